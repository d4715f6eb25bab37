/*
 * Draws the app bar, the sliding drawer and the main area, and owns the drawer's open state. Page
 * and menu contents come in as components, so the frame knows nothing about them. A single offset,
 * derived from that state, moves both the bar and the main area so that they stay aligned.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, Box, CssBaseline, Drawer, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import { type ComponentType, memo, useState } from 'react';
import { useLocation } from 'react-router';
import { useRegistered } from '@/ui/registry/LayoutContext';
import type { MenuContainerProps } from './MenuContainer';
import { TopBarActions } from './TopBarActions';

/**
 * The drawer's root, its paper and the offsets below all rely on this one width, in pixels.
 */
const drawerWidth = 280;

interface LayoutProps {
  RoutesContainer: ComponentType;
  MenuContainer: ComponentType<MenuContainerProps>;
  toggleTheme(): void;
}

/** The frame around every screen: app bar, drawer and main area. */
export function Layout({ RoutesContainer, MenuContainer, toggleTheme }: LayoutProps) {
  const { transitions, direction } = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Open, the bar starts at 280px and the main area has a margin of 280 - 280 = 0, right after the
  // drawer. Closed, the bar starts at 0 and the main area has a margin of -280px, which covers the
  // space the persistent drawer still takes in the row.
  const shift = open ? drawerWidth : 0;
  // Shared by the bar and the main area, so that both move at the same pace.
  const transition = transitions.create(['margin', 'width'], {
    easing: open ? transitions.easing.easeOut : transitions.easing.sharp,
    duration: open ? transitions.duration.enteringScreen : transitions.duration.leavingScreen,
  });
  // On a phone the drawer pushes the page out of view instead of squeezing it.
  const width = { xs: '100%', sm: `calc(100% - ${shift}px)` };

  // The outer box clips what overflows, which hides the part of the page pushed out on a phone.
  // The main area must not shrink, or it would be squeezed there after all. Its empty Toolbar
  // holds the height of the fixed bar, which takes no space itself.
  return (
    <Box sx={{ display: 'flex', height: '100dvh', overflow: 'clip' }}>
      <CssBaseline enableColorScheme />
      <AppBar position="fixed" sx={{ left: 0, width, ml: `${shift}px`, transition }}>
        <Toolbar>
          <IconButton
            color="inherit"
            aria-label="open drawer"
            edge="start"
            onClick={() => setOpen(true)}
            sx={{ mr: 2, display: open ? 'none' : undefined }}
          >
            <MenuIcon />
          </IconButton>
          <Title />
          <TopBarActions />
        </Toolbar>
      </AppBar>

      <Drawer
        variant="persistent"
        open={open}
        sx={{ width: drawerWidth, flexShrink: 0 }}
        slotProps={{
          paper: { sx: { width: drawerWidth, bgcolor: 'secondary.dark', color: '#fff', border: 0 } },
        }}
      >
        <Toolbar sx={{ bgcolor: 'background.default', color: 'text.primary', flexShrink: 0 }}>
          <Typography variant="h6" component="div" noWrap sx={{ flex: 1 }}>
            Talvora
          </Typography>
          <IconButton aria-label="Fechar menu" edge="end" onClick={close}>
            {direction === 'ltr' ? <ChevronLeft /> : <ChevronRight />}
          </IconButton>
        </Toolbar>
        <MenuContainer handleDrawerClose={close} toggleTheme={toggleTheme} />
      </Drawer>

      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flexShrink: 0,
          width,
          ml: `${shift - drawerWidth}px`,
          transition,
        }}
      >
        <Toolbar sx={{ flexShrink: 0 }} />
        <PageArea RoutesContainer={RoutesContainer} />
      </Box>
    </Box>
  );
}

/**
 * A component of its own, so that a new title renders only this and not the whole frame.
 */
function Title() {
  return (
    <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
      {useRegistered('title') ?? 'Talvora'}
    </Typography>
  );
}

/** The one part of the window that scrolls. Every route gets a new one, and so starts at the top. */
const PageArea = memo(function PageArea({ RoutesContainer }: Pick<LayoutProps, 'RoutesContainer'>) {
  // memo keeps the page from rendering again when the drawer opens or closes, as long as
  // RoutesContainer stays the same component. useLocation still triggers a render on navigation.
  // The key also discards the page's state when the path changes, even between two addresses of
  // one route.
  return (
    <Box
      key={useLocation().pathname}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        position: 'relative',
      }}
    >
      <RoutesContainer />
    </Box>
  );
});
