/*
 * Reads the props of its section elements to build the list of page titles, and shares that list,
 * the current page and the way to turn pages through `PagingContext`. Each `FormSection` compares
 * its own title with the current page to decide whether it shows on a phone. The arrows in the
 * page header, the menu entries, the floating button and a field that must be revealed all turn
 * the page through the same function.
 */
import Apps from '@mui/icons-material/Apps';
import Landscape from '@mui/icons-material/Landscape';
import { Box, Fab, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { Children, isValidElement, type ReactNode, useRef } from 'react';
import { mergeSx, type Sx } from '../sx';
import { useIsPhone } from '../useIsPhone';
import { FormSection, type FormSectionProps, type Paging, PagingContext } from './FormSection';
import { SectionStatus } from './SectionStatus';

/**
 * Both the heading of the menu page and its key in `pages`, so no section may carry this title.
 */
const MENU_PAGE = 'Menu Rápido';

type Section = FormSectionProps<unknown>;

interface MobileSectionPagerProps extends Omit<Paging, 'pages'> {
  /** Where the menu page stands among the sections. */
  indexMenu?: number;
  sx?: Sx;
  /** `FormSection` elements, in display order. */
  children: ReactNode;
}

/** Shows its sections one below the other or, on phones, one at a time with a menu page that lists them all. */
export function MobileSectionPager({
  pageMobile,
  setPageMobile,
  indexMenu = 0,
  sx,
  children,
}: MobileSectionPagerProps) {
  const isPhone = useIsPhone();
  // Sections have to be direct children. `Children.toArray` drops null and false, but it does not
  // open a fragment, which would count as a single section without a title.
  const sections = Children.toArray(children)
    .filter(isValidElement<Section>)
    .map(({ props }) => props);
  // With sections A and B and an `indexMenu` of 1, the pages are A, the menu, B. The arrows step
  // through this order.
  const pages = sections.map(({ title }) => title).toSpliced(indexMenu, 0, MENU_PAGE);

  const column = useRef<HTMLDivElement>(null);
  const turnTo = (title: string) => {
    setPageMobile(title);
    // The pages share one column, so without this a new page would appear at the scroll position
    // of the one before.
    column.current?.scrollIntoView({ block: 'start' });
  };

  return (
    <PagingContext value={{ pages, pageMobile, setPageMobile: turnTo }}>
      <Box ref={column} sx={mergeSx(COLUMN, sx)}>
        {children}
        {isPhone && (
          <>
            <FormSection title={MENU_PAGE} lazy sx={{ px: 0, pt: { xs: 0 } }}>
              <QuickMenu sections={sections} onChoose={turnTo} />
            </FormSection>
            <Fab color="secondary" aria-label="SpeedDial" onClick={() => turnTo(MENU_PAGE)} sx={FLOATING}>
              <Apps />
            </Fab>
          </>
        )}
      </Box>
    </PagingContext>
  );
}

const COLUMN = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  gap: { sm: 1.5 },
  width: '100%',
  maxWidth: 1200,
  mx: 'auto',
};
const FLOATING = { position: 'fixed', left: 16, bottom: 16 };

/**
 * Lists the sections themselves and not `pages`, so the menu has no entry for itself. The page
 * around it is lazy, so the status checks in here do not start until the menu is first shown.
 */
function QuickMenu({ sections, onChoose }: { sections: Section[]; onChoose(title: string): void }) {
  return (
    <List disablePadding>
      {sections.map(({ title, icon, funcStatus }) => (
        <ListItem key={title} disablePadding sx={{ borderBottom: '1px solid #ababab' }}>
          <ListItemButton onClick={() => onChoose(title)} sx={{ gap: 2 }}>
            {icon ? (
              <img src={icon} alt={title} aria-hidden width={25} height={25} />
            ) : (
              <Landscape sx={{ color: '#008868' }} />
            )}
            <ListItemText primary={title} />
            {funcStatus && <SectionStatus funcStatus={funcStatus} />}
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
