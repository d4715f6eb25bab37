/*
 * Draws the search form's text inputs, one per entry of `inputs`, and passes the form's values to
 * `onSearch` when it is submitted. On phones the inputs fold away behind a "Filtros" button;
 * elsewhere they are open all the time.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Search from '@mui/icons-material/Search';
import { Box, Button, Collapse } from '@mui/material';
import { useState } from 'react';
import type { FilterValues } from '@/data/columns';
import { FlexRow } from '../FlexRow';
import { Form } from '../form/Form';
import { FormContent } from '../form/layout';
import { TextInputField } from '../form/TextInputField';
import { useIsPhone } from '../useIsPhone';

interface SearchFiltersProps {
  /**
   * `field` serves as both the React key and the input's name in the form, so it must be unique in
   * the list.
   */
  inputs: { field: string; headerName?: string }[];
  filters: FilterValues;
  onSearch(filters: FilterValues): void;
}

/** The filter column of the search dialog. Typing does not filter; "Buscar" does. */
export function SearchFilters({ inputs, filters, onSearch }: SearchFiltersProps) {
  const isPhone = useIsPhone();
  // Counts on phones alone: on a wide screen `unfolded || !isPhone` is true whatever this holds.
  // Folding only hides the inputs, since `Collapse` keeps its children mounted by default. The
  // button that toggles it does not submit, because a MUI button has the type "button" unless told
  // otherwise.
  const [unfolded, setUnfolded] = useState(false);

  return (
    <Box className="filters" sx={{ width: '100%', maxWidth: { sm: 200 }, p: { xs: 2, sm: 0 } }}>
      <Form<FilterValues> initialValues={filters} onSubmit={onSearch} contentProps={{ sx: { gap: 0 } }}>
        <Box sx={{ display: 'flex' }}>
          {isPhone && (
            <Button
              variant="contained"
              size="small"
              aria-expanded={unfolded}
              endIcon={unfolded ? <ExpandLess /> : <ExpandMore />}
              onClick={() => setUnfolded(!unfolded)}
            >
              Filtros
            </Button>
          )}
          <Button type="submit" variant="outlined" size="small" startIcon={<Search />} sx={{ ml: 'auto' }}>
            Buscar
          </Button>
        </Box>
        <Collapse in={unfolded || !isPhone}>
          <FormContent sx={{ pt: 1 }}>
            {inputs.map(({ field, headerName }) => (
              <FlexRow key={field}>
                <TextInputField name={field} label={headerName} />
              </FlexRow>
            ))}
          </FormContent>
        </Collapse>
      </Form>
    </Box>
  );
}
