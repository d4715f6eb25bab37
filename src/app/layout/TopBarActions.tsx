/*
 * Draws a button in the top bar for each action in the layout registry, so what is registered
 * there decides what appears. On a phone an action with a known icon shrinks to that icon.
 */
import { Button, IconButton } from '@mui/material';
import { icons } from '@/ui/icons';
import { useRegistered } from '@/ui/registry/LayoutContext';
import type { ActionRecord } from '@/ui/registry/registry';
import { useIsPhone } from '@/ui/useIsPhone';

/**
 * MUI's own disabled style is more specific than a plain `color`, so the faded white must use the
 * same state class to win.
 */
const DISABLED = { '&.Mui-disabled': { color: 'rgba(255,255,255,0.4)' } };

export function TopBarActions() {
  return useRegistered('actions').map((action) => <TopBarActionButton key={action.uid} action={action} />);
}

function TopBarActionButton({ action: { text, iconName, props, action } }: { action: ActionRecord }) {
  const isPhone = useIsPhone();
  const Icon = iconName && icons[iconName];
  const onClick = () => action?.();

  // Without an icon even a phone gets the text button. In both branches the record's `props` are
  // spread last, so they can replace the click handler, and an `sx` among them replaces the whole
  // default one.
  if (isPhone && Icon) {
    return (
      <IconButton
        className="topbarbuttomaction"
        aria-label={text}
        size="large"
        onClick={onClick}
        sx={{ color: '#fff', p: '10px', ...DISABLED }}
        {...props}
      >
        <Icon />
      </IconButton>
    );
  }
  return (
    <Button
      variant="contained"
      color="secondary"
      startIcon={Icon && <Icon />}
      onClick={onClick}
      sx={{ ml: '10px', flexShrink: 0, ...DISABLED }}
      {...props}
    >
      {text}
    </Button>
  );
}
