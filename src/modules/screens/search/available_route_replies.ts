import { elementsNamed } from '../../../api/reply_reader';
import { mapInSlices } from '../../../utils/map_in_slices';
import { readServiceCard, type ServiceCard } from '../../widgets/service_card_replies';

/** How many service rows are read in one task: a couple of hundred read at once would hold the page up. */
const rowsPerSlice = 25;

/** The cards of the day's services, one per "AllRouteBusLists" row in reply order, a slice of rows at a time; every row is read or none is. */
export function readServiceCards(reply: Document, yieldToPage?: () => Promise<void>): Promise<ServiceCard[]> {
  return mapInSlices(elementsNamed(reply, 'AllRouteBusLists'), readServiceCard, rowsPerSlice, yieldToPage);
}
