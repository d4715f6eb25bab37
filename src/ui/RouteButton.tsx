import { Button, type ButtonProps, IconButton } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useNavigate } from 'react-router';

/** The address of a route with its search parameters, each one encoded. */
export function routeTo(route: string, search: Record<string, string | null | undefined> = {}): string {
  const pairs = Object.entries(search).flatMap(([name, value]) =>
    value == null ? [] : `${name}=${encodeURIComponent(value)}`,
  );
  return pairs.length > 0 ? `/${route}?${pairs.join('&')}` : `/${route}`;
}

/** A click goes to the address; with Ctrl held it opens the address in a new window. */
function useRouteClick(to: string) {
  const navigate = useNavigate();
  return (event: MouseEvent) => {
    // The row around the button may have a click of its own.
    event.stopPropagation();
    if (event.ctrlKey) window.open(`#${to}`, '_blank');
    else navigate(to);
  };
}

export function RouteButton({ to, ...rest }: ButtonProps & { to: string }) {
  return <Button variant="contained" onClick={useRouteClick(to)} {...rest} />;
}

export function RouteIconButton({ to, label, children }: { to: string; label: string; children: ReactNode }) {
  return (
    <IconButton aria-label={label} title={label} onClick={useRouteClick(to)}>
      {children}
    </IconButton>
  );
}
