import { LoginRoutes, SignUpRoutes } from '@/accounts/login/LoginRoutes';
import { PrivacidadeRoutes, PublicHomeRoutes } from '@/public/PublicRoutes';
import { PublicSupportMenu } from '@/public/SupportMenu';

/** The screens of a visitor who is not signed in. */
export function PublicConfig() {
  console.log('Public config');
  return (
    <>
      <LoginRoutes />
      <PublicHomeRoutes />
      <PublicSupportMenu />
      <SignUpRoutes />
      <PrivacidadeRoutes />
    </>
  );
}
