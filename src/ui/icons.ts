/*
 * Maps names to icon components, so that code can hold a plain string and look the component up
 * here. The name type follows from the map.
 */
import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import ExitToApp from '@mui/icons-material/ExitToApp';
import Home from '@mui/icons-material/Home';
import InsertComment from '@mui/icons-material/InsertComment';
import ListAlt from '@mui/icons-material/ListAlt';
import Login from '@mui/icons-material/Login';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Security from '@mui/icons-material/Security';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Spa from '@mui/icons-material/Spa';
import SupportAgent from '@mui/icons-material/SupportAgent';
import ViewQuilt from '@mui/icons-material/ViewQuilt';

/** The icons that menus and actions choose by name. */
export const icons = {
  Add,
  Check,
  Close,
  ExitToApp,
  Home,
  InsertComment,
  ListAlt,
  Login,
  People,
  Person,
  Search,
  Security,
  ShoppingCart,
  Spa,
  SupportAgent,
  ViewQuilt,
};

/**
 * Taken from the keys of the map, so an icon added there is accepted at once. 'Home' compiles,
 * while 'home' does not.
 */
export type IconName = keyof typeof icons;
