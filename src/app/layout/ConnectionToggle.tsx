/*
 * Shows whether the database is online and offers a button to switch. The text names the current
 * state, while the button names the one it leads to.
 */
import { Button, Stack, Typography } from '@mui/material';
import { backend } from '@/data/backend';
import { useNetworkDisabled } from '@/data/useBackend';

/** Takes the database offline and back. With a weak signal, offline is the faster way to work. */
export function ConnectionToggle({ closeMenu }: { closeMenu?(): void }) {
  const online = !useNetworkDisabled();

  const toggle = () => {
    console.log('toggleConection');
    // The state shown comes from useNetworkDisabled, not from this click, and the menu is closed
    // without waiting for it to change.
    if (online) backend.disableNetwork();
    else backend.enableNetwork();
    closeMenu?.();
  };

  return (
    <Stack spacing={1} sx={{ alignItems: 'center', py: 1.5 }}>
      <Typography variant="body2">{online ? 'Banco de Dados Online' : 'Banco de Dados Offline'}</Typography>
      <Button
        variant="contained"
        onClick={toggle}
        sx={{ bgcolor: online ? '#a30f0f' : '#008868', color: '#fff' }}
      >
        {online ? 'Trabalhar OFFLINE' : 'Trabalhar ONLINE'}
      </Button>
    </Stack>
  );
}
