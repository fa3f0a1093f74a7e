import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ModalOverlay } from '../../Kit/Components/ModalOverlay';
import { PolicyUpdateBox } from '../../Kit/Components/PolicyUpdateBox';
import { NestovaActions } from '../../State/Nestova';
import type { RootState } from '../../State/reducers';

/** How long after the tab first shows it asks for the acceptance, giving the fresh answer time to come. */
export const POLICY_CHECK_DELAY_MS = 3000;

const needsAcceptance = ({ nestova }: RootState) => nestova.userId != null && !nestova.policyAccepted;

/**
 * Asks a signed-in user to accept the current privacy notice and terms. On its first showing the tab
 * asks the cloud for the user's acceptance; a little later, if none was held then, the consent box
 * comes up, and it stays up while the store still holds none.
 */
export function PolicyUpdateCheck() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.nestova.userId);
  const stillNeeded = useSelector(needsAcceptance);
  const [raised, setRaised] = useState(false);

  useEffect(() => {
    // The store as it stood at the first showing decides, whatever the answer brings meanwhile.
    const first = store.getState();
    const firstUserId = first.nestova.userId;
    if (firstUserId != null) dispatch(NestovaActions.getUserPolicyAcceptance(firstUserId));
    const timer = setTimeout(() => {
      if (needsAcceptance(first)) setRaised(true);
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
