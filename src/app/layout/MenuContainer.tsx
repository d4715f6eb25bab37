/*
 * Fills the drawer with the registered menu entries, the connection switch, the theme button, the
 * user's email and the version. Entries appear in the order the registry returns them, as nothing
 * is sorted here. Choosing an entry or switching the connection also closes the drawer.
 */
import DarkMode from '@mui/icons-material/DarkMode';
import LightMode from '@mui/icons-material/LightMode';
import {
  Box,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
  useTheme,
} from '@mui/material';
import { usePerfil } from '@/data/PerfilContext';
import { appVersion } from '@/platform/settings';
import { icons } from '@/ui/icons';
import { useRegistered } from '@/ui/registry/LayoutContext';
import type { MenuRecord } from '@/ui/registry/registry';
import { ConnectionToggle } from './ConnectionToggle';

export interface MenuContainerProps {
  handleDrawerClose(): void;
  toggleTheme(): void;
}

const LINE = { borderColor: 'rgba(255,255,255,0.2)' };
const SMALL_PRINT = { fontSize: 14, textAlign: 'center', px: 1, overflowWrap: 'anywhere' };

/** The drawer's content. */
export function MenuContainer({ handleDrawerClose, toggleTheme }: MenuContainerProps) {
  const menus = useRegistered('menus');
  // Null while nobody is signed in or the profile is still loading; the connection switch and the
  // email are then left out.
  const perfil = usePerfil();
  // Read from the active theme rather than from a prop, so the icon and label cannot disagree with
  // the colours on screen. Both name the theme a click leads to.
  const isDark = useTheme().palette.mode === 'dark';

  return (
    <Box component="nav" aria-label="Menu">
      <Divider sx={LINE} />
      <List className="menuPrimario">
        {menus.map((menu) => (
          <DrawerMenuItem key={menu.uid} menu={menu} handleDrawerClose={handleDrawerClose} />
        ))}
      </List>
      <Divider sx={LINE} />
      {perfil && <ConnectionToggle closeMenu={handleDrawerClose} />}
      <Box sx={{ textAlign: 'center', bgcolor: 'primary.light', mb: 1 }}>
        <IconButton
          color="inherit"
          aria-label={isDark ? 'Usar tema claro' : 'Usar tema escuro'}
          onClick={toggleTheme}
        >
          {isDark ? <LightMode /> : <DarkMode />}
        </IconButton>
      </Box>
      <Typography sx={SMALL_PRINT}>{perfil?.email}</Typography>
      <Typography sx={{ ...SMALL_PRINT, pb: 1 }}>v.{appVersion}</Typography>
    </Box>
  );
}

function DrawerMenuItem({ menu, handleDrawerClose }: { menu: MenuRecord; handleDrawerClose(): void }) {
  // Renamed with a capital because JSX treats a lower-case name as an HTML tag. The text can be a
  // plain string or a component, and a component can show content that changes while the entry
  // stays registered.
  const { text: Text, iconName, action, divider } = menu;
  const Icon = icons[iconName];

  return (
    <ListItem disablePadding divider={divider} sx={LINE}>
      <ListItemButton
        className="menuPrimario"
        sx={{ py: 0.75, '&:hover, &.Mui-focusVisible': { bgcolor: 'rgba(255,255,255,0.12)' } }}
        onClick={() => {
          // An entry without an action merely closes the drawer.
          action?.();
          // A persistent drawer does not close by itself, so each choice has to do it.
          handleDrawerClose();
        }}
      >
        <ListItemIcon className="menuPrimario" sx={{ color: '#a9dcb9', minWidth: 44 }}>
          <Icon />
        </ListItemIcon>
        <ListItemText primary={typeof Text === 'string' ? Text : <Text />} />
      </ListItemButton>
    </ListItem>
  );
}
