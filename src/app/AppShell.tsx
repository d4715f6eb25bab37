/*
 * Joins the two halves of the running application. ConfigSwitch registers menus and routes
 * according to who is signed in, and Layout displays whatever is registered. The notices for
 * refused writes live above both, so they outlast a change of screen or user.
 */
import { useEffect } from 'react';
import { publishEarlierRefusals, refusedWrites } from '@/data/refusals';
import { useAuthUser } from '@/data/useBackend';
import { useNotification, WRITE_FAILED } from '@/ui/notifications';
import { AuthConfig } from './AuthConfig';
import { Layout } from './layout/Layout';
import { MenuContainer } from './layout/MenuContainer';
import { PublicConfig } from './PublicConfig';
import { RoutesContainer } from './RoutesContainer';

export function AppShell({ toggleTheme }: { toggleTheme(): void }) {
  useRefusalNotices();
  return (
    <>
      <ConfigSwitch />
      <Layout RoutesContainer={RoutesContainer} MenuContainer={MenuContainer} toggleTheme={toggleTheme} />
    </>
  );
}

function ConfigSwitch() {
  const user = useAuthUser();
  // With the uid as key, a change of account mounts a new AuthConfig, and the effects of the old
  // one are cleaned up first.
  return user ? <AuthConfig key={user.uid} /> : <PublicConfig />;
}

/** A save completes before the server has answered, so its refusal is told here, whatever screen is open. */
function useRefusalNotices(): void {
  const { showNotification } = useNotification();
  const userUid = useAuthUser()?.uid;

  useEffect(
    () =>
      refusedWrites.subscribe(() =>
        showNotification({ uid: 'refusedWrite', type: 'error', message: WRITE_FAILED, dismissAfter: 6000 }),
      ),
    [showNotification],
  );

  // React runs effects in the order they are declared, so the subscription above is in place
  // before earlier refusals are published. Depending on the uid rather than the user object avoids
  // a repeat for the same account.
  useEffect(() => {
    if (userUid) publishEarlierRefusals(userUid).catch(console.error);
  }, [userUid]);
}
