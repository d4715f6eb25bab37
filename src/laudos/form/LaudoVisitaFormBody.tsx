/*
 * Lays out the visit report's form as ten sections inside a pager. The body gets the area from
 * useLiveArea and hands it to the four sections that need it, while the others work from the
 * form's values alone. Each section also receives its test from isComplete, which tells whether it
 * has been filled in. The current page is kept in Pager, below the body, so the section elements
 * it receives as children stay the same when the page turns.
 */
import { type ReactNode, useState } from 'react';
import { useSearchParams } from 'react-router';
import colheita from '@/ui/art/colheita.svg';
import controlePragas from '@/ui/art/controle_pragas.svg';
import faseCultura from '@/ui/art/fase_cultura.svg';
import fotos from '@/ui/art/fotos.svg';
import infolavoura from '@/ui/art/infolavoura.svg';
import manejos from '@/ui/art/manejos.svg';
import ocorrencia from '@/ui/art/ocorrencia.svg';
import parecer from '@/ui/art/parecer.svg';
import plantio from '@/ui/art/plantio.svg';
import { FormSection } from '@/ui/sections/FormSection';
import { MobileSectionPager } from '@/ui/sections/MobileSectionPager';
import { FotosSection } from '../fotos/FotosSection';
import { OcorrenciaSection } from '../fotos/OcorrenciaSection';
import { ManejosSection } from '../manejos/ManejosSection';
import { ColheitasSection } from '../plantios/ColheitasSection';
import { PlantiosSection } from '../plantios/PlantiosSection';
import { AreaSection } from './AreaSection';
import { FasesCulturaEditor } from './FasesCulturaEditor';
import { LavouraSection } from './LavouraSection';
import { ParecerSection } from './ParecerSection';
import { PragasSection } from './PragasSection';
import { isComplete } from './sectionStatus';
import { useDerivedFields } from './useDerivedFields';
import { useLiveArea } from './useLiveArea';

/**
 * Both the title of the first section and the page to start on when the address names none, so the
 * two uses must share one text.
 */
const FIRST_PAGE = 'Área Cultivada';

// These can hold hundreds of rows. As constants, they are not drawn again when a save changes the area or the address.
const MANEJOS = <ManejosSection />;
/**
 * React skips an element that is the same object as in the last render. These four can be
 * constants because they take no props; one that needed the area would have to be created in the
 * body, as ColheitasSection is.
 */
const OCORRENCIA = <OcorrenciaSection />;
const FOTOS = <FotosSection />;
const PLANTIOS = <PlantiosSection />;

export function LaudoVisitaFormBody() {
  const areaCultivada = useLiveArea();
  // Called in the body and not in a section, so that it runs whichever sections are mounted.
  useDerivedFields();

  return (
    <Pager>
      <FormSection title={FIRST_PAGE} funcStatus={isComplete.area} fieldset>
        <AreaSection areaCultivada={areaCultivada} />
      </FormSection>
      <FormSection title="Informações da lavoura" icon={infolavoura} funcStatus={isComplete.lavoura} lazy>
        <LavouraSection />
      </FormSection>
      <FormSection title="Fases da Cultura" icon={faseCultura} funcStatus={isComplete.fases} lazy>
        <FasesCulturaEditor areaCultivada={areaCultivada} />
      </FormSection>
      <FormSection title="Manejos" icon={manejos} funcStatus={isComplete.manejos} lazy>
        {MANEJOS}
      </FormSection>
      <FormSection title="Ocorrência" icon={ocorrencia} funcStatus={isComplete.ocorrencia} lazy>
        {OCORRENCIA}
      </FormSection>
      <FormSection title="Controle de Pragas" icon={controlePragas} funcStatus={isComplete.pragas} lazy>
        <PragasSection />
      </FormSection>
      <FormSection title="Fotos" icon={fotos} funcStatus={isComplete.fotos} lazy>
        {FOTOS}
      </FormSection>
      <FormSection title="Plantio" icon={plantio} funcStatus={isComplete.plantio} lazy>
        {PLANTIOS}
      </FormSection>
      <FormSection title="Colheita" icon={colheita} funcStatus={isComplete.colheita} lazy>
        <ColheitasSection areaCultivada={areaCultivada} />
      </FormSection>
      <FormSection title="Parecer" icon={parecer} funcStatus={isComplete.parecer} fieldset lazy>
        <ParecerSection areaCultivada={areaCultivada} />
      </FormSection>
    </Pager>
  );
}

/** Holds the phone's current page, apart from the body, so that turning a page redraws no section's content. */
function Pager({ children }: { children: ReactNode }) {
  // An empty `tabMobile` also falls back to the first page, which `??` would not do.
  const startPage = useSearchParams()[0].get('tabMobile') || FIRST_PAGE;
  // The page is stored with the start page it came from, so that a change in the address can be
  // told from a page turned by hand.
  const [state, setState] = useState({ startPage, page: startPage });
  // Setting state while rendering makes React start over before it draws the children, so the old
  // page is not shown first. The new state holds the current start page, which ends the loop. If
  // the user is on Fotos and `tabMobile` changes to Manejos, the page becomes Manejos; if the
  // address keeps its value, Fotos stays.
  if (state.startPage !== startPage) setState({ startPage, page: startPage });

  return (
    <MobileSectionPager
      indexMenu={1}
      pageMobile={state.page}
      setPageMobile={(page) => setState({ startPage, page })}
    >
      {children}
    </MobileSectionPager>
  );
}
