/*
 * Shows short messages in the top right corner and takes each one away after a while. The provider
 * holds the list of shown notices and hands its descendants, through a context, functions that
 * append to it. Each notice is drawn by a bar that runs its own timer and then asks the provider
 * to remove it by uid. A component must be below the provider to get these functions.
 */
import { Alert, type AlertColor, Portal, Snackbar } from '@mui/material';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { randomUid } from '@/lib/randomUid';

export const WRITE_FAILED = 'Oops, ocorreu algum erro no processo. Tente novamente';

export interface Notice {
  /** A notice is not added again while one with its uid is shown. */
  uid?: string;
  type?: AlertColor;
  message: ReactNode;
  /** Milliseconds for which the notice stays. */
  dismissAfter?: number;
}

interface Notifications {
  showSuccess(message: ReactNode): void;
  showWarning(message: ReactNode): void;
  showError(message: ReactNode): void;
  showNotification(notice: Notice): void;
}

type ShownNotice = Notice & { uid: string };

/**
 * The null default lets useNotification tell a missing provider from a real one.
 */
const NotificationContext = createContext<Notifications | null>(null);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notices, setNotices] = useState<ShownNotice[]>([]);
  const remove = useCallback(
    (uid: string) => setNotices((list) => list.filter((notice) => notice.uid !== uid)),
    [],
  );

  // Built once, so a new notice does not re-render the context's consumers, and effects may safely
  // depend on these functions.
  const notifications = useMemo((): Notifications => {
    // For a uid that is already shown the same list is returned, so the first notice keeps its
    // message and its running timer.
    const showNotification = ({ uid = randomUid(), ...notice }: Notice) =>
      setNotices((list) => (list.some((shown) => shown.uid === uid) ? list : [...list, { ...notice, uid }]));
    return {
      showNotification,
      showSuccess: (message) => showNotification({ type: 'success', message }),
      showWarning: (message) => showNotification({ type: 'warning', message }),
      showError: (message) => showNotification({ type: 'error', message }),
    };
  }, []);

  return (
    <NotificationContext value={notifications}>
      {children}
      <Portal>
        {notices.map((notice, position) => (
          <NoticeBar key={notice.uid} notice={notice} position={position} remove={remove} />
        ))}
      </Portal>
    </NotificationContext>
  );
}

interface NoticeBarProps {
  notice: ShownNotice;
  position: number;
  remove(uid: string): void;
}

function NoticeBar({
  notice: { uid, type = 'info', message, dismissAfter = 2500 },
  position,
  remove,
}: NoticeBarProps) {
  // The remove function is stable, so other notices coming or going do not restart this timer.
  useEffect(() => {
    const timer = setTimeout(remove, dismissAfter, uid);
    return () => clearTimeout(timer);
  }, [uid, dismissAfter, remove]);

  // Notices stack by position: the third, at position 2, is pushed down by 130px and moves up when
  // an earlier one goes.
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      // Below the app bar, and never in the way of a tap.
      sx={{ top: { xs: 64, sm: 72 }, mt: `${65 * position}px`, pointerEvents: 'none' }}
    >
      <Alert severity={type} elevation={6} sx={{ width: '100%' }}>
        {message}
      </Alert>
    </Snackbar>
  );
}

export function useNotification(): Notifications {
  const notifications = useContext(NotificationContext);
  if (!notifications) throw new Error('useNotification needs a NotificationProvider');
  return notifications;
}
