/*
 * Starts the application and wraps it in the contexts its screens use. Until the backend has said
 * whether someone is signed in, only a spinner is shown. After that AppShell is rendered beneath
 * the router, theme, notifications, registry and profile, all of which it or its children read.
 */
import { Box, CircularProgress, Portal, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
import { HashRouter } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { backend } from '@/data/backend';
import { PerfilProvider } from '@/data/PerfilContext';
import { recordLogin } from '@/data/profileDocument';
import { readThemeChoice, type ThemeChoice, writeThemeChoice } from '@/platform/themeCookie';
import { NotificationProvider } from '@/ui/notifications';
import { LayoutProvider } from '@/ui/registry/LayoutContext';
import { createRegistry } from '@/ui/registry/registry';
import { darkTheme, lightTheme } from '@/ui/theme';
import { AppShell } from './AppShell';

export function App() {
  // The function itself is passed, not its result, so later renders keep the first registry and
  // the menus and routes registered in it.
  const [registry] = useState(createRegistry);
  const [initialized, setInitialized] = useState(false);
  const [themeChoice, setThemeChoice] = useState<ThemeChoice>('theme');

  useEffect(() => {
    backend
      .isInitialized((user) => user && recordLogin(user))
      .then((user) => {
        // The stored theme is read only for a signed-in user; a visitor starts with the light one.
        // It is set together with initialized, so the first screen already has the right colours.
        if (user) setThemeChoice(readThemeChoice());
        setInitialized(true);
      });
  }, []);

  if (!initialized) {
    // There is no ThemeProvider around the spinner, so its colour is taken straight from
    // lightTheme.
    return (
      <Box className="loader" sx={{ display: 'flex', justifyContent: 'center', mt: '1em' }}>
        <CircularProgress aria-label="Carregando" sx={{ color: lightTheme.palette.primary.main }} />
      </Box>
    );
  }

  const theme = themeChoice === 'themedark' ? darkTheme : lightTheme;
  const toggleTheme = () => {
    const other = themeChoice === 'themedark' ? 'theme' : 'themedark';
    // The choice is stored as well as set, so that the next start can read it.
    writeThemeChoice(other);
    setThemeChoice(other);
  };

  return (
    <HashRouter>
      <ThemeProvider theme={theme}>
        <NotificationProvider>
          <LayoutProvider valueUsar={registry}>
            <PerfilProvider>
              <AppShell toggleTheme={toggleTheme} />
              <Portal>
                <ToastContainer
                  closeOnClick
                  autoClose={1500}
                  theme={theme.palette.mode}
                  aria-label="Avisos"
                />
              </Portal>
            </PerfilProvider>
          </LayoutProvider>
        </NotificationProvider>
      </ThemeProvider>
    </HashRouter>
  );
}
