import { useEffect } from 'react';
import { preloadOnDemandCode } from '@/lib/onDemand';

/** Once `ready`, fetches the rest of the program while there is a connection; the field may have none. */
export function usePreloadedCode(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const preload = () => void preloadOnDemandCode();
    preload();
    window.addEventListener('online', preload);
    return () => window.removeEventListener('online', preload);
  }, [ready]);
}
