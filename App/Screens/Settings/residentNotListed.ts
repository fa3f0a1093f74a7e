import { showAlert } from '../../Platform/Dialogs';
import { translate } from '../../Strings';

/** Says that a change was not sent because its resident, or the entry it names, is not among the held records. */
export function tellResidentNotListed() {
  showAlert('', translate('$setting_resident_not_listed'), [{ text: translate('$dialog_btn_ok') }]);
}
