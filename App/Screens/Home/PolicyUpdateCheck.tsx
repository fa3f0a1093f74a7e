import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ModalOverlay } from '../../Kit/Components/ModalOverlay/ModalOverlay';
import { PolicyUpdateBox } from '../../Kit/Components/PolicyUpdateBox/PolicyUpdateBox';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectNeedsPolicyAcceptance, selectUserId } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';

/** How long after the tab first shows it asks for the acceptance, giving the fresh answer time to come. */
export const POLICY_CHECK_DELAY_MS = 3000;

/**
 * Asks a signed-in user to accept the current privacy notice and terms. On its first showing the tab
 * asks the cloud for the user's acceptance; a little later, if none was held then, the consent box
 * comes up, and it stays up while the store still holds none.
 */
export function PolicyUpdateCheck() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(selectUserId);
  const stillNeeded = useAppSelector(selectNeedsPolicyAcceptance);
  const [raised, setRaised] = useState(false);

  useEffect(() => {
    // The store as it stood at the first showing decides, whatever the answer brings meanwhile.
    const first = store.getState();
    const firstUserId = selectUserId(first);
    if (firstUserId != null) dispatch(NestovaActions.getUserPolicyAcceptance(firstUserId));
    const timer = setTimeout(() => {
      if (selectNeedsPolicyAcceptance(first)) setRaised(true);
    }, POLICY_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  const agree = () => {
    setRaised(false);
    if (userId != null) dispatch(NestovaActions.updateUserPolicyAcceptance(userId, new Date().toISOString()));
  };

  return (
    <ModalOverlay isVisible={raised && stillNeeded} backdropOpacity={0.4} contentStyle={styles.noMargin}>
      <PolicyUpdateBox onConfirm={agree} />
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({ noMargin: { margin: 0 } });
