import type { Sx } from '@/ui/sx';

/** The class of what a capture of the map leaves out. */
export const NOT_CAPTURED = 'gmnoprint';

/** The class of a vertex that the next click removes. */
export const MARKED_VERTEX = 'marked-vertex';

export const mapContainerStyle = { position: 'relative', flex: 1 } as const;

const handle = (size: number) => ({
  // Leaflet writes its own sizes into the elements.
  width: `${size}px !important`,
  height: `${size}px !important`,
  margin: `${-size / 2}px !important`,
  boxSizing: 'border-box',
  border: '2px solid #006400',
  borderRadius: '50%',
  // A finger needs more room than the dot shows.
  '&::before': { content: '""', position: 'absolute', inset: -4, '@media (pointer: coarse)': { inset: -12 } },
});

export const mapBoxStyle: Sx = {
  position: 'relative',
  display: 'flex',
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  bgcolor: '#1E3220',
  // Leaflet's panes would otherwise rise above menus and the app bar.
  isolation: 'isolate',
  '& .leaflet-container': { background: 'none', fontFamily: 'inherit' },
  '& .leaflet-vertex-icon': handle(16),
  '& .leaflet-middle-icon': handle(12),
  // The handle of an edge that is too short for one is only made transparent.
  '& .leaflet-middle-icon[style*="opacity: 0;"]': { pointerEvents: 'none' },
  [`& .${MARKED_VERTEX}`]: { bgcolor: '#d32f2f', borderColor: '#ffffff' },
  '& .leaflet-tooltip': {
    width: 'max-content',
    maxWidth: 240,
    px: 1.5,
    py: 1,
    fontSize: '0.8125rem',
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
    '& h3': { m: 0, mb: 0.25, fontSize: '0.9375rem' },
    '& p': { m: 0 },
  },
};
