import { childText, elementsNamed, firstElementNamed, hasNewDataSet, recordFromRow } from '../api/reply_reader';
import { VRNDestinations } from '../model/vrn_destinations';
import { VRNSources } from '../model/vrn_sources';
import { versionCheckOutcome } from '../moduals/screens/splash_screen';
import { readServiceCard } from '../moduals/widgets/available_route_widget';

/** How a screen reads the reply of an operation, as a function of the reply alone. */
export type ReplyReader = (reply: Document) => unknown;

/** The readers of the screens, by operation: what each screen takes from its reply. */
export const replyReaders: Readonly<Record<string, ReplyReader>> = {
  GetSources_B2CV2: (reply) => (hasNewDataSet(reply) ? elementsNamed(reply, 'VRNSources').map((row) => recordFromRow(VRNSources, row)) : []),
  GetDestinationsBasedOnSource: (reply) =>
    hasNewDataSet(reply) ? elementsNamed(reply, 'VRNDestinations').map((row) => recordFromRow(VRNDestinations, row)) : [],
  GetAvailableRoutes_STax: (reply) => elementsNamed(reply, 'AllRouteBusLists').map(readServiceCard),
  ApplicationVersionCheck: (reply) => {
    const version = firstElementNamed(reply, 'ApplicationVersion');
    return versionCheckOutcome('14', childText(version, 'VersionCode'), () => childText(version, 'AppDownloadType'));
  },
};
