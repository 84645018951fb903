import { Fragment, useState, type ReactNode } from 'react';
import type { MapController } from '@/platform/mapView/types';
import { palaceOfCultureAndScienceMarker, type PositionMarker } from '../../data/PositionMarker';
import type { ReceiptMapList } from '../../data/ReceiptMap';

/** What the map hands the overlay drawn over it; the overlay starts afresh for each choice. */
export type ReceiptPointMapOverlayInput = {
  readonly zoom: number;
  readonly mapController: MapController | null;
  readonly selectedPoint: ReceiptMapList | null;
  /** The user's position, or the default place's marker: the search's location. */
  readonly positionMarker: PositionMarker;
};

export type ReceiptPointsMapProps = {
  readonly receiptPoints: readonly ReceiptMapList[];
  readonly userPosition: PositionMarker | null;
  /** The first-run flow's back action; without it a back returns to the home tabs. */
  readonly onBack?: () => void;
  readonly overlay: (input: ReceiptPointMapOverlayInput) => ReactNode;
};

/** First version: the points as a plain list until the map lands. */
export function ReceiptPointsMap({ receiptPoints, userPosition, overlay }: ReceiptPointsMapProps) {
  const [selectedPoint, setSelectedPoint] = useState<ReceiptMapList | null>(null);
  return (
    <div>
      {receiptPoints.map((point, index) => (
        <button key={index} type="button" onClick={() => setSelectedPoint(point)}>
          {point.name}
        </button>
      ))}
      <Fragment key={selectedPoint?.id ?? ''}>
        {overlay({
          zoom: 15,
          mapController: null,
          selectedPoint,
          positionMarker: userPosition ?? palaceOfCultureAndScienceMarker(),
        })}
      </Fragment>
    </div>
  );
}
