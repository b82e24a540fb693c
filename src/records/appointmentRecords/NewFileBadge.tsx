import { NewMarker } from '../parts/NewMarker';

/** The dot of a record's file never opened on this device, in the colours of the tab's badge. */
export function NewFileBadge({ testID }: { testID?: string }) {
  return <NewMarker size={10} testID={testID} />;
}
