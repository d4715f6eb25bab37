/*
 * Builds the light and dark MUI themes from one shared recipe. buildTheme fixes the shape,
 * typography and component overrides, and each theme adds its palette and app bar colour. The ptBR
 * argument is merged in by createTheme and puts MUI's own texts, such as the pagination labels,
 * into Brazilian Portuguese.
 */
import { createTheme, type PaletteOptions, type Theme } from '@mui/material';
import { ptBR } from '@mui/material/locale';

/**
 * Shared by both themes, so a change here shows in light and dark mode alike.
 */
const secondary = { main: '#2f7a4a', dark: '#173524', light: '#5aa573', contrastText: '#ffffff' };

function buildTheme(palette: PaletteOptions, appBar: string): Theme {
  return createTheme(
    {
      palette,
      shape: { borderRadius: 8 },
      typography: {
        fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
        h5: { fontWeight: 700, fontSize: '1.375rem' },
        h6: { fontWeight: 600, fontSize: '1.125rem' },
        subtitle2: { fontWeight: 600, fontSize: '1rem' },
        button: { fontWeight: 600, textTransform: 'none' },
      },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: { root: { backgroundColor: appBar, color: '#ffffff' } },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: { sizeMedium: { minHeight: 40 }, sizeSmall: { minHeight: 36 } },
        },
        // A dialog hides the rest of its container from screen readers. Notices stand outside of this one.
        MuiDialog: { defaultProps: { container: () => document.getElementById('root') } },
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiAccordion: { styleOverrides: { root: { '&::before': { display: 'none' } } } },
        // A disabled field still holds something to read, often in sunlight.
        MuiInputBase: {
          styleOverrides: {
            // MUI colours disabled input text through WebkitTextFillColor, which takes precedence
            // over color, so setting color alone would have no effect. As a function, it picks up
            // the secondary text colour of whichever theme is active.
            input: ({ theme }) => ({
              '&.Mui-disabled': { WebkitTextFillColor: theme.palette.text.secondary },
            }),
          },
        },
        MuiFormLabel: {
          styleOverrides: {
            // Gives a disabled field's label the same colour as its text.
            root: ({ theme }) => ({ '&.Mui-disabled': { color: theme.palette.text.secondary } }),
          },
        },
      },
    },
    ptBR,
  );
}

export const lightTheme = buildTheme(
  {
    mode: 'light',
    primary: { main: '#285137', light: '#3f7552', dark: '#1b3a27', contrastText: '#ffffff' },
    secondary,
    error: { main: '#b3261e' },
    background: { default: '#f4f7f3', paper: '#ffffff' },
    text: { primary: '#16211a', secondary: 'rgba(0,0,0,0.6)' },
    action: { active: '#3c4f43' },
  },
  '#1f432d',
);

/**
 * The main colour is pale here, so its contrastText is dark, the reverse of the light theme. MUI
 * lightens raised surfaces in dark mode with a background image; the MuiPaper override removes it,
 * so paper keeps the colour given here at any elevation.
 */
export const darkTheme = buildTheme(
  {
    mode: 'dark',
    primary: { main: '#8fd3a4', light: '#3f7552', dark: '#6fbd88', contrastText: '#0d1f14' },
    secondary,
    error: { main: '#ff8a80' },
    background: { default: '#121a15', paper: '#1b261f' },
    text: { primary: '#eaf2ec', secondary: '#b4c4b9' },
  },
  '#1b3526',
);
