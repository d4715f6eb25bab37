/*
 * Signs a user in by e-mail and password, and offers provider buttons, a link to sign-up and a
 * dialog for a forgotten password. The form passes its values to a submit handler that calls the
 * backend, then registers the login and redirects. A failure goes to a toast instead, and the user
 * stays here.
 */
import { Link, Typography } from '@mui/material';
import { useState } from 'react';
import { Form } from 'react-final-form';
import { Link as RouterLink } from 'react-router';
import { toast } from 'react-toastify';
import { backend } from '@/data/backend';
import { useAuth } from '@/data/useAuth';
import { AuthColumn } from './AuthColumn';
import { loginErrorText } from './authMessages';
import { AppleLoginButton, GoogleLoginButton, SubmitButton } from './buttons';
import { EMAIL_INPUT, LoginTextField } from './fields';
import { ResetPasswordPanel } from './ResetPasswordPanel';

interface LoginValues {
  email?: string;
  senha?: string;
}

export function LoginPage() {
  const { registerLogin, redirectPosAuth } = useAuth();
  const [resetOpen, setResetOpen] = useState(false);

  // The form stays in its submitting state until this promise settles. The form library stores an
  // emptied field as undefined, so the defaults give the backend strings in any case.
  const login = async ({ email = '', senha = '' }: LoginValues) => {
    try {
      await backend.login(email, senha);
      registerLogin();
      redirectPosAuth();
    } catch (error) {
      const text = loginErrorText(error);
      if (text) toast.error(text);
    }
  };

  // The forgotten-password link needs its button type, because a button inside a form submits it
  // by default. The panel is mounted anew at each opening, so it starts with an empty field.
  return (
    <AuthColumn entersFrom="right">
      <Form onSubmit={login}>
        {({ handleSubmit, submitting }) => (
          <form onSubmit={handleSubmit}>
            <LoginTextField name="email" label="Email" htmlInput={EMAIL_INPUT} />
            <LoginTextField
              name="senha"
              label="Senha"
              type="password"
              htmlInput={{ autoComplete: 'current-password' }}
            />
            <Link
              component="button"
              type="button"
              variant="body2"
              underline="hover"
              onClick={() => setResetOpen(true)}
              sx={{ display: 'block', ml: 'auto', my: -1, py: 1.25 }}
            >
              Esqueci minha senha
            </Link>
            <SubmitButton loading={submitting}>Login</SubmitButton>
          </form>
        )}
      </Form>
      <GoogleLoginButton title="Entrar com Google" />
      <AppleLoginButton title="Entrar com Apple" />
      <Typography variant="body2" align="center" sx={{ mt: 2.5 }}>
        Ainda não tem uma conta?{' '}
        <Link component={RouterLink} to="/signup" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
          Clique aqui.
        </Link>
      </Typography>
      {resetOpen && <ResetPasswordPanel onClose={() => setResetOpen(false)} />}
    </AuthColumn>
  );
}
