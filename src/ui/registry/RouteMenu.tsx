import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import { useLayout } from './LayoutContext';
import type { MenuRecord, RouteRecord } from './registry';

interface RouteMenuProps extends RouteRecord {
  /** The drawer entry that leads to the page, when it has one. */
  menuProps?: Pick<MenuRecord, 'text' | 'sequence' | 'iconName'>;
  divider?: boolean;
}

/** Keeps a page, and its drawer entry, in the registry while it is mounted. */
export function RouteMenu({ uid, route, element, menuProps, divider }: RouteMenuProps): null {
  const { addRoute, addMenu, removeMenusRoutes } = useLayout();
  const navigate = useNavigate();
  // `navigate` changes with every address; registering anew for that would unmount the page.
  const open = useEffectEvent(() => navigate(route.startsWith('/') ? route : `/${route}`));
  const { text, sequence, iconName } = menuProps ?? {};

  useEffect(() => {
    addRoute({ uid, route, element });
    if (text && iconName) addMenu({ uid, text, sequence, iconName, divider, action: () => open() });
    return () => removeMenusRoutes([uid]);
  }, [uid, route, element, text, sequence, iconName, divider, addRoute, addMenu, removeMenusRoutes]);

  return null;
}
