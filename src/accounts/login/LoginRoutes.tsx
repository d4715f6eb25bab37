/*
 * Declares the menu routes for the login and sign-up pages, whose modules load through dynamic
 * imports; only the login route passes text, position and icon for a menu.
 */
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';

const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
const SignUpPage = lazyPage(() => import('./SignUpPage'), 'SignUpPage');

export function LoginRoutes() {
  return (
    <RouteMenu
      uid="loginPage"
      route="/login"
      element={LoginPage}
      menuProps={{ text: 'Login', sequence: '111111', iconName: 'Login' }}
    />
  );
}

export function SignUpRoutes() {
  return <RouteMenu uid="signUpPage" route="/signup" element={SignUpPage} />;
}
