/*
 * Renders a heading and one tile per prediction, keeping no state of its own: the caller supplies
 * the list and receives the tapped prediction back.
 */
import type { Prediction } from '@app/models/buildings/search_buildings/prediction';
import { sdp } from '@components/utilities/sdp_extension';
import { AddressTileWidget } from './address_tile_widget';

/** A titled section of places; a tap on one hands it to `onTap`. */
export function OtherBuildingSearchScreen({
  title,
  addresses = [],
  onTap,
}: {
  title: string;
  addresses?: readonly Prediction[];
  onTap: (prediction: Prediction) => void;
}) {
  // The index is part of the key because two predictions may share a place id, or have neither id
  // nor description; without it their keys would collide. `selected === true` turns a missing flag
  // into false.
  return (
    <section data-testid="address-section" data-title={title} style={{ padding: `0 ${sdp(20)}px` }}>
      <div
        style={{ fontWeight: 700, fontSize: sdp(18), textAlign: 'left', padding: `${sdp(12)}px 0` }}
      >
        {title}
      </div>
      {addresses.map((prediction, index) => (
        <AddressTileWidget
          key={`${prediction.placeId ?? prediction.description ?? ''}-${index}`}
          text={prediction.description ?? ''}
          selected={prediction.selected === true}
          onTap={() => onTap(prediction)}
        />
      ))}
    </section>
  );
}
