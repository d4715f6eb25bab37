import { type ComponentType, useEffect, useState } from 'react';
import { onDemand } from '@/lib/onDemand';
import { Loading } from './Loading';

/** The page exported under `name` by a module that is left out of the first download. */
export function lazyPage<Name extends string>(
  importModule: () => Promise<Record<NoInfer<Name>, ComponentType>>,
  name: Name,
): ComponentType {
  let loaded: ComponentType | undefined;
  const load = onDemand(async () => {
    loaded = (await importModule())[name];
  });

  // Not `React.lazy`: that would show the spinner also for a page that has been preloaded.
  return function LazyPage() {
    const [{ Page, failure }, setState] = useState<{ Page?: ComponentType; failure?: unknown }>({
      Page: loaded,
    });
    useEffect(() => {
      if (Page) return;
      load().then(
        () => setState({ Page: loaded }),
        (error) => setState({ failure: error }),
      );
    }, [Page]);

    if (failure) throw failure;
    return Page ? <Page /> : <Loading />;
  };
}
