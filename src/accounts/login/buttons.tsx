/*
 * Provides the submit and provider buttons that the login and sign-up pages share. The provider
 * buttons take their sign-in functions from the authentication hook and need only a title from the
 * page.
 */
import Apple from '@mui/icons-material/Apple';
import Google from '@mui/icons-material/Google';
import { Button, type ButtonProps } from '@mui/material';
import { useState } from 'react';
import { useAuth } from '@/data/useAuth';
import { hasPhoneBridge } from '@/platform/phone';

const SHAPE = { height: 40, gap: '5px', mt: 1.5 };

/**
 * Limited to the enabled state, so that a disabled or loading button keeps the theme's muted
 * colours.
 */
function brandColors(background: string, hover: string) {
  return { '&:enabled': { color: '#fff', bgcolor: background }, '&:enabled:hover': { bgcolor: hover } };
}

export function SubmitButton(props: Pick<ButtonProps, 'loading' | 'children'>) {
  return <Button type="submit" variant="contained" color="primary" fullWidth sx={SHAPE} {...props} />;
}

export function GoogleLoginButton({ title }: { title: string }) {
  const { loginUserWithGoogle } = useAuth();
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={loginUserWithGoogle}
      sx={[SHAPE, brandColors('#c5362b', '#a52b22')]}
    >
      <Google fontSize="small" />
      {title}
    </Button>
  );
}

/** Offered only in the phone app. */
export function AppleLoginButton({ title }: { title: string }) {
  const { loginUserWithApple } = useAuth();
  const [loading, setLoading] = useState(false);
  // Has to follow the hooks, which React requires in the same order on every render.
  if (!hasPhoneBridge()) return null;

  const signIn = () => {
    // Given for both outcomes, so a rejected or cancelled sign-in also ends the loading state.
    const stopLoading = () => setLoading(false);
    setLoading(true);
    loginUserWithApple().then(stopLoading, stopLoading);
  };

  return (
    <Button
      variant="contained"
      fullWidth
      loading={loading}
      onClick={signIn}
      sx={[SHAPE, brandColors('#000', '#262626')]}
    >
      <Apple fontSize="small" />
      {title}
    </Button>
  );
}
