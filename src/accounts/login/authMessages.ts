/*
 * Turns authentication errors into Portuguese texts for the user. Each exported function reads the
 * error's code and looks it up in the table for its own situation, since the same code can need
 * another wording elsewhere.
 */
import { errorCode } from '@/lib/errorCode';

type Messages = Partial<Record<string, string>>;

const INVALID_EMAIL = 'Endereço de e-mail Inválido';
const WRONG_PASSWORD = 'Senha inválida ou o usuário não tem uma senha';

const RESET_MESSAGES: Messages = {
  'auth/invalid-email': INVALID_EMAIL,
  'auth/user-not-found':
    'Não há registro de usuário correspondente a esse identificador. O usuário pode ter sido excluído',
};

const LOGIN_MESSAGES: Messages = {
  ...RESET_MESSAGES,
  'auth/user-disabled': 'O usuário pode ter sido desativado',
  'auth/wrong-password': WRONG_PASSWORD,
  // What a project that hides which addresses have an account answers to a wrong password.
  'auth/invalid-credential': WRONG_PASSWORD,
};

const SIGN_UP_MESSAGES: Messages = {
  'auth/email-already-in-use': 'E-mail já existente',
  'auth/invalid-email': INVALID_EMAIL,
  'auth/weak-password': 'Senha muito fraca',
};

/**
 * The later key wins over the spread one: an address in use reads "Endereço de e-mail já em uso"
 * here, but "E-mail já existente" at sign-up.
 */
const INTERNAL_ACCOUNT_MESSAGES: Messages = {
  ...SIGN_UP_MESSAGES,
  'auth/email-already-in-use': 'Endereço de e-mail já em uso',
};

export function loginErrorText(error: unknown): string | undefined {
  return LOGIN_MESSAGES[errorCode(error)];
}

export function resetErrorText(error: unknown): string | undefined {
  return RESET_MESSAGES[errorCode(error)];
}

/**
 * Unlike its siblings it has a fallback, because the sign-up toast has to show some text on
 * failure.
 */
export function signUpErrorText(error: unknown): string {
  return SIGN_UP_MESSAGES[errorCode(error)] ?? 'Não foi possível criar a conta. Tente novamente';
}

export function internalAccountErrorText(error: unknown): string | undefined {
  return INTERNAL_ACCOUNT_MESSAGES[errorCode(error)];
}
