import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, IconButton, Paper, Typography } from '@mui/material';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { mergeSx, type Sx } from '../sx';
import { useIsPhone } from '../useIsPhone';
import { HideablePanel, type PanelOptions } from './HideablePanel';
import { SectionStatus } from './SectionStatus';

export interface Paging {
  /** The titles of the phone's pages, in their order. */
  pages: string[];
  pageMobile: string;
  setPageMobile(title: string): void;
}

export const PagingContext = createContext<Paging>({ pages: [], pageMobile: '', setPageMobile() {} });

export interface FormSectionProps<Values> extends PanelOptions {
  /** Also the key of the section's page on phones, so unique within its pager. */
  title: string;
  /** The address of the section's picture. */
  icon?: string;
  /** On wide screens, an always-open frame instead of a collapsible panel. */
  fieldset?: boolean;
  /** Tells from the form's values whether the section is complete. */
  funcStatus?(values: Values): boolean;
  sx?: Sx;
  children: ReactNode;
}

/**
 * A titled part of a long form: a page on phones, a panel or frame elsewhere. The body keeps its place in the tree
 * in all three, so that turning the phone loses nothing, not even an open dialog.
 */
export function FormSection<Values>({
  title,
  icon,
  fieldset,
  funcStatus,
  sx,
  ...body
}: FormSectionProps<Values>) {
  const isPhone = useIsPhone();
  const paging = useContext(PagingContext);
  const [expanded, setExpanded] = useState(false);
  const isCurrentPage = paging.pageMobile === title;

  const renderHeader = () => {
    if (isPhone) return isCurrentPage && <PageHeader title={title} {...paging} />;
    if (fieldset) {
      return (
        <Typography variant="subtitle2" component="h2" sx={{ px: 2, py: 1.5 }}>
          {title}
        </Typography>
      );
    }
    return (
      <ButtonBase
        aria-expanded={expanded}
        focusRipple
        onClick={() => setExpanded(!expanded)}
        sx={PANEL_HEADER}
      >
        <ExpandMore
          color="action"
          sx={{ rotate: expanded ? '180deg' : '0deg', transition: 'rotate 150ms' }}
        />
        {icon && <img src={icon} alt={title} aria-hidden width={34} height={34} />}
        <Typography variant="subtitle2" component="span" sx={{ flex: 1 }}>
          {title}
        </Typography>
        {funcStatus && <SectionStatus funcStatus={funcStatus} large />}
      </ButtonBase>
    );
  };

  return (
    <Paper
      component="section"
      aria-label={title}
      variant={isPhone ? 'elevation' : 'outlined'}
      elevation={0}
      square={isPhone}
      sx={{
        display: isPhone && !isCurrentPage ? 'none' : 'flex',
        flexDirection: 'column',
        flexGrow: isPhone ? 1 : 0,
      }}
    >
      {renderHeader()}
      <HideablePanel
        shown={isPhone ? isCurrentPage : fieldset || expanded}
        onReveal={() => (isPhone ? paging.setPageMobile(title) : setExpanded(true))}
        // On phones, the room at the bottom lets the last field scroll clear of the floating button.
        sx={mergeSx({ px: 2, pt: { xs: 2, sm: 0.5 }, pb: { xs: 11, sm: 2.5 } }, sx)}
        {...body}
      />
    </Paper>
  );
}

const PANEL_HEADER = { gap: 1.5, px: 2, py: 1.25, textAlign: 'left', borderRadius: 'inherit' };

function PageHeader({ title, pages, setPageMobile }: Paging & { title: string }) {
  const position = pages.indexOf(title);
  const [previous, next] = [pages[position - 1], pages[position + 1]];

  return (
    <Box sx={PAGE_HEADER}>
      {previous && (
        <IconButton
          color="inherit"
          size="large"
          aria-label="Seção anterior"
          onClick={() => setPageMobile(previous)}
        >
          <ArrowBack />
        </IconButton>
      )}
      <Typography variant="h6" component="h2" sx={{ flex: 1, pl: previous ? 1 : 1.5 }}>
        {title}
      </Typography>
      {next && (
        <IconButton
          color="inherit"
          size="large"
          aria-label="Próxima seção"
          onClick={() => setPageMobile(next)}
        >
          <ArrowForward />
        </IconButton>
      )}
    </Box>
  );
}

const PAGE_HEADER = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  px: 0.5,
  position: 'sticky',
  top: 0,
  zIndex: 2,
  bgcolor: 'secondary.dark',
  color: 'secondary.contrastText',
};
