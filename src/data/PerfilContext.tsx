/*
 * Follows the signed-in user's document and publishes each profile in two places: React state for
 * the screens, and `Entity.globalProps` for code outside React. Both go through `setPerfil`, which
 * has to stay the single way in, or the two would drift apart.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Entity } from './Entity';
import { observeDoc } from './profileDocument';
import type { Perfil } from './types';
import { User, withUserUid } from './User';
import { useAuthUser } from './useBackend';
import { deepEqual } from './values';

interface PerfilContextValue {
  perfil: Perfil | null;
  setPerfil(perfil: Perfil | null): void;
}

const PerfilContext = createContext<PerfilContextValue>({ perfil: null, setPerfil() {} });

/**
 * Spread over both profiles before comparing, so a snapshot that differs only in `lastLogin`
 * counts as the same.
 */
const BOOKKEEPING = { lastChange: null, lastLogin: null, updatePerfil: null };

function isSameProfile(a: Perfil | null, b: Perfil | null): boolean {
  return deepEqual(a && { ...a, ...BOOKKEEPING }, b && { ...b, ...BOOKKEEPING });
}

/** Keeps the signed-in user's profile live, for the screens and for the entity classes. */
export function PerfilProvider({ children }: { children: ReactNode }) {
  const userUid = useAuthUser()?.uid;
  const [published, setPublished] = useState<{ userUid?: string; perfil: Perfil | null }>({ perfil: null });

  const setPerfil = useCallback(
    (perfil: Perfil | null) => {
      // Runs even when the state below keeps its previous value, so the entity classes get the
      // newest bookkeeping fields too.
      Entity.globalProps = { ...Entity.globalProps, perfil: perfil ?? undefined };
      // Returning `previous` itself lets React skip the render.
      setPublished((previous) =>
        previous.userUid === userUid && isSameProfile(previous.perfil, perfil)
          ? previous
          : { userUid, perfil },
      );
    },
    [userUid],
  );

  useEffect(() => {
    if (!userUid) return;
    console.log('Following the profile of', userUid);
    const stop = observeDoc<Perfil>(
      userUid,
      User.collectionUID,
      (stored) => {
        console.log('Profile received');
        // `userUid` wins over a stored `uid`, and the document's own id serves when both are
        // absent.
        setPerfil(withUserUid({ ...stored, uid: stored.uid ?? userUid }));
      },
      (error) => {
        console.error('getUserSnap erro', error);
        setPerfil(null);
      },
    );
    return () => {
      console.log('Leaving the profile of', userUid);
      stop();
      // The check during render covers only the screens; this also clears `globalProps`, after the
      // listener has stopped.
      setPerfil(null);
    };
  }, [userUid, setPerfil]);

  // The next user must not see the last one's profile, not even for one render.
  const perfil = published.userUid === userUid ? published.perfil : null;
  // A stable object, so consumers render again only when the profile or the user changes.
  const value = useMemo(() => ({ perfil, setPerfil }), [perfil, setPerfil]);
  return <PerfilContext value={value}>{children}</PerfilContext>;
}

export function usePerfilContext(): PerfilContextValue {
  return useContext(PerfilContext);
}

export function usePerfil(): Perfil | null {
  return usePerfilContext().perfil;
}

/** The token of the current account, or null while there is no profile. */
export function useTokenConta(): string | null {
  return User.getTokenConta(usePerfil());
}
