import { useEffect, useState } from 'react';
import type { Position } from '@/platform/position';

/** Both are absent until the device answers. Then one of them is set and the other is null. */
type Reading = [position?: Position | null, error?: GeolocationPositionError | null];

/** Asks the device for its position once. A caller that has no use for it can spare the user the question. */
export function useCurrentPosition(wanted = true): Reading {
  const [reading, setReading] = useState<Reading>([]);

  useEffect(() => {
    if (!wanted) return;
    navigator.geolocation?.getCurrentPosition(
      ({ coords }) => setReading([{ lat: coords.latitude, lng: coords.longitude }, null]),
      (error) => {
        console.log(error);
        setReading([null, error]);
      },
    );
  }, [wanted]);

  return reading;
}
