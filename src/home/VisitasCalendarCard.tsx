/*
 * Draws a calendar whose days are marked by the reports issued and the visits planned on them,
 * beside a panel for the selected day. visitsByDay turns the reports into a map by local day, and
 * both the marks and the panel look days up in it through dayKey, so all of them depend on one key
 * format. The names that dayMark returns serve as class names, which tie the calendar's days and
 * the key below them to the styles in MarkedDays.
 */
import { alpha, Box, styled } from '@mui/material';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { memo, useMemo, useState } from 'react';
import type { LaudoData } from '@/laudos/model/types';
import { PortugueseDates } from '@/ui/PortugueseDates';
import { useIsPhone } from '@/ui/useIsPhone';
import { CardTitle, DashboardCard } from './DashboardCard';
import { DayPanel } from './DayPanel';
import { dayKey, dayMark, visitsByDay } from './model/visitas';

/**
 * Indexed by the result of dayMark. A further mark would need an entry here for its title and its
 * place in the key, and a style in MarkedDays.
 */
const MARK_NAMES = { marca: 'Laudo emitido', marcaProxVisita: 'Próxima visita' };

// Colour is left to the marks; the selected day gets a ring.
const MarkedDays = styled('div')(({ theme: { palette } }) => ({
  alignSelf: 'center',
  maxWidth: '100%',
  '& .MuiDateCalendar-root': { maxWidth: '100%' },
  '&& .MuiPickerDay-root.Mui-selected': {
    outline: `2px solid ${palette.text.primary}`,
    outlineOffset: 0,
    backgroundColor: 'transparent',
    color: palette.text.primary,
  },
  '&&&& .marca': { backgroundColor: palette.secondary.main, color: '#ffffff', fontWeight: 700 },
  '&&&& .marcaProxVisita': {
    backgroundColor: '#f2bd45',
    color: '#16211a',
    fontWeight: 700,
    borderRadius: '25%',
  },
}));

const SideBox = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  maxHeight: 398,
  backgroundColor: alpha(theme.palette.primary.main, 0.07),
  [theme.breakpoints.up('sm')]: { flex: '1 1 0', alignSelf: 'stretch' },
}));

export const VisitasCalendarCard = memo(function VisitasCalendarCard({
  laudos,
}: {
  laudos: LaudoData[] | null;
}) {
  const isPhone = useIsPhone();
  const days = useMemo(() => visitsByDay(laudos ?? []), [laudos]);
  const [selected, setSelected] = useState<Date | null>(null);

  // A day without reports or planned visits has no entry in the map, so selecting it leaves the
  // panel undefined and none is drawn.
  const selectedDay = selected && days.get(dayKey(selected));
  // The key changes with the day, so React mounts a new panel and no state carries over from the
  // day before.
  const dayPanel = selectedDay && <DayPanel key={dayKey(selected)} day={selectedDay} />;
  const markOf = ({ day }: { day: Date }) => {
    const mark = dayMark(days.get(dayKey(day)));
    // An unmarked day gets no extra props and keeps the calendar's own look.
    return mark ? { className: mark, title: MARK_NAMES[mark] } : {};
  };

  return (
    <DashboardCard label="Visitas" sx={{ flex: '1 1 510px', flexDirection: { sm: 'row' }, minHeight: 360 }}>
      <SideBox>
        <CardTitle>Visitas</CardTitle>
        {!isPhone && dayPanel}
      </SideBox>
      <MarkedDays>
        <PortugueseDates>
          <DateCalendar value={selected} onChange={setSelected} slotProps={{ day: markOf }} />
        </PortugueseDates>
        <MarkKey />
      </MarkedDays>
      {isPhone && dayPanel && <SideBox>{dayPanel}</SideBox>}
    </DashboardCard>
  );
});

function MarkKey() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, pb: 1.5, typography: 'caption' }}>
      {Object.entries(MARK_NAMES).map(([mark, name]) => (
        <Box key={mark} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box className={mark} sx={{ width: 12, height: 12, borderRadius: '50%' }} />
          {name}
        </Box>
      ))}
    </Box>
  );
}
