/*
 * Shows one of several panels under a tab bar. The container takes the label and options from its
 * `TabPanel` elements and draws a `HideablePanel` for each, so hidden panels stay mounted. A click
 * on a tab and a field that needs revealing both go through `show`.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { Children, isValidElement, type ReactNode, useState } from 'react';
import { mergeSx, type Sx } from '../sx';
import { HideablePanel, type PanelOptions } from './HideablePanel';

interface TabPanelProps extends PanelOptions {
  label: string;
  sx?: Sx;
  children: ReactNode;
}

/** One tab of a `TabContainer`, which reads these props and does the drawing. */
export function TabPanel({ children }: TabPanelProps) {
  return children;
}

interface TabContainerProps {
  /** The index of the shown panel. Without it, the container keeps its own. */
  tab?: number;
  changeTab?(index: number): void;
  /** Draws no tab bar for a single panel. */
  hideIfOne?: boolean;
  sx?: Sx;
  children: ReactNode;
}

export function TabContainer({ tab, changeTab, hideIfOne, sx, children }: TabContainerProps) {
  const [ownTab, setOwnTab] = useState(0);
  // `Children.toArray` gives each element a key based on its place among the children, so a panel
  // keeps its state when a conditional one before it disappears.
  const panels = Children.toArray(children).filter(isValidElement<TabPanelProps>);
  // Keeps the index within the list when panels go away: with index 2 and only two panels left,
  // panel 1 is shown.
  const shown = Math.min(tab ?? ownTab, panels.length - 1);
  const hasBar = !hideIfOne || panels.length > 1;

  // When `tab` is given it wins over `ownTab`, so the panel changes only once the parent passes
  // the new index.
  const show = (index: number) => {
    setOwnTab(index);
    changeTab?.(index);
  };

  return (
    <Box sx={mergeSx({ display: 'flex', flexDirection: 'column', flex: 1, gap: 2, minWidth: 0 }, sx)}>
      {hasBar && (
        <Tabs
          value={shown}
          onChange={(_event, index) => show(index)}
          variant="scrollable"
          scrollButtons={false}
          sx={{ borderBottom: 1, borderColor: 'divider' }}
        >
          {panels.map(({ key, props }) => (
            <Tab
              key={key}
              label={props.label}
              sx={{ minWidth: { xs: 0, sm: 90 }, flexGrow: { xs: 1, sm: 0 } }}
            />
          ))}
        </Tabs>
      )}
      {panels.map(({ key, props: { label, ...panel } }, index) => (
        <HideablePanel
          key={key}
          role={hasBar ? 'tabpanel' : 'group'}
          aria-label={label}
          shown={index === shown}
          onReveal={() => show(index)}
          {...panel}
        />
      ))}
    </Box>
  );
}
