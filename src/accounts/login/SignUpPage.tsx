/*
 * Creates an account from a name, an e-mail and a password, then registers the sign-in and
 * redirects. The validator runs first, and the form calls the submit handler only when it reports
 * no errors. One toast follows the whole attempt from pending to success or failure, while the
 * submit button shows its loading state.
 */
import { Link, Typography } from '@mui/material';
import { Form } from 'react-final-form';
import { Link as RouterLink } from 'react-router';
import { toast } from 'react-toastify';
import { backend } from '@/data/backend';
import { useAuth } from '@/data/useAuth';
import { AuthColumn } from './AuthColumn';
import { signUpErrorText } from './authMessages';
import { AppleLoginButton, GoogleLoginButton, SubmitButton } from './buttons';
import { EMAIL_INPUT, SignUpCheckbox, SignUpTextField } from './fields';
import { type SignUpValues, validateSignUp } from './validateSignUp';

const NEW_PASSWORD = { autoComplete: 'new-password' };

export function SignUpPage() {
  const { registerSignIn, redirectPosAuth } = useAuth();

  // The repeated password and the accepted terms are not passed on: they matter only to the
  // validator. It also requires the other three values, so the empty defaults mainly satisfy the
  // types.
  const signUp = async ({ nome = '', email = '', senha = '' }: SignUpValues) => {
    // Registration and redirect belong to the promise that the toast watches, so success is
    // announced only after both have run, and an exception in either would show the error text.
    const creation = backend.register(nome, email, senha).then(() => {
      registerSignIn();
      redirectPosAuth();
    });
    toast.promise(creation, {
      pending: 'Criando conta...',
      success: 'Criado e logado com sucesso!',
      error: { render: ({ data }) => signUpErrorText(data) },
    });
    // The toast tells of a failure; the form only needs to know when the attempt is over.
    await Promise.allSettled([creation]);
  };

  return (
    <AuthColumn entersFrom="left" logoWidth={150}>
      <Form onSubmit={signUp} validate={validateSignUp}>
        {({ handleSubmit, submitting }) => (
          <form onSubmit={handleSubmit}>
            <SignUpTextField name="nome" label="Nome" htmlInput={{ autoComplete: 'name' }} />
            <SignUpTextField name="email" label="Email" htmlInput={EMAIL_INPUT} />
            <SignUpTextField name="senha" label="Senha" type="password" htmlInput={NEW_PASSWORD} />
            <SignUpTextField
              name="confirmarSenha"
              label="Confirme sua senha"
              type="password"
              htmlInput={NEW_PASSWORD}
            />
            <SignUpCheckbox
              name="termosECondicoes"
              label={
                <>
                  Eu li e concordo com os <LegalLink>termos de uso</LegalLink> e{' '}
                  <LegalLink>a política de privacidade</LegalLink>.
                </>
              }
            />
            <SubmitButton loading={submitting}>Cadastrar</SubmitButton>
          </form>
        )}
      </Form>
      <GoogleLoginButton title="Cadastrar com Google" />
      <AppleLoginButton title="Entrar com Apple" />
      <Typography variant="body2" align="center" sx={{ mt: 2.5 }}>
        Já tem uma conta?{' '}
        <Link component={RouterLink} to="/login" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
          Fazer login
        </Link>
      </Typography>
    </AuthColumn>
  );
}

/**
 * Both legal phrases in the checkbox label lead to the same route, which covers the terms of use
 * and the privacy policy.
 */
function LegalLink({ children }: { children: string }) {
  return (
    <Link component={RouterLink} to="/privacidade" underline="none" sx={{ fontWeight: 700 }}>
      {children}
    </Link>
  );
}
