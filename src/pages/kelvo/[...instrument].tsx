import { KelvoInstrumentPage } from '@/components/maps/KelvoMapPage/KelvoRoutePage';

// Exported once as "kelvo/[...instrument].html": the serving layer returns it for instruments that
// are not listed, and the screen reads the instrument once the router is ready. Same component as
// the listed pages, so moving between the two keeps the screen.
export default KelvoInstrumentPage;
