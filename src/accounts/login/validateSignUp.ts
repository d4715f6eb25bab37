export interface SignUpValues {
  nome?: string;
  email?: string;
  senha?: string;
  confirmarSenha?: string;
  termosECondicoes?: boolean;
}

type SignUpErrors = Partial<Record<keyof SignUpValues, string>>;

/** The form of the address and the strength of the password are left to the authentication service. */
export function validateSignUp(values: SignUpValues): SignUpErrors {
  const errors: SignUpErrors = {};
  if (!values.nome) errors.nome = 'Nome obrigatório';
  if (!values.email) errors.email = 'E-mail obrigatório';
  if (!values.senha) errors.senha = 'Senha obrigatória';
  if (!values.confirmarSenha) errors.confirmarSenha = 'Digite novamente sua senha';
  else if (values.confirmarSenha !== values.senha) errors.confirmarSenha = 'As senhas devem ser iguais';
  if (!values.termosECondicoes) errors.termosECondicoes = 'Você precisa aceitar os termos';
  return errors;
}
