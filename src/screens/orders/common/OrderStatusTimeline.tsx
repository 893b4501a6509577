/*
 * Draws an order's history as a vertical timeline and opens courier tracking on request. The rules
 * in timelineRules turn history, status and shipments into rows, and this component only renders
 * them. Pressing a shipment's button calls track; a successful reply is stored in state, which
 * mounts TrackingDetailsModal, and closing the modal clears that state again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { OrderStatusEntry, Shipment, TrackingReply } from '@/stores/cartRecords';
import type { StoreResult } from '@/stores/storeResult';

import { timelineRows, timelineSteps } from './timelineRules';
import { TrackingDetailsModal } from './TrackingDetailsModal';

/**
 * What the modal needs, kept as one value so that a reply is never shown under another shipment's
 * title or number.
 */
interface Tracking {
  data: TrackingReply;
  title: string;
  trackingNo: string;
}

export interface OrderStatusTimelineProps {
  /**
   * Goes through timelineSteps together with orderStatus, so the rows need not match these entries
   * one to one.
   */
  history: readonly OrderStatusEntry[];
  /** The order's own status and its shipments. */
  orderStatus: string;
  /**
   * Used by timelineRows to give a row its dispatch part, from which the tracking buttons are
   * drawn.
   */
  shipments: readonly Shipment[];
  /** Asks the courier for a shipment's events. */
  track: (trackingNumber: string) => Promise<StoreResult<TrackingReply>>;
}

/** The order's steps, each with its time and text, and a button per tracked shipment under a dispatch. */
export function OrderStatusTimeline({ history, orderStatus, shipments, track }: OrderStatusTimelineProps) {
  // Undefined means no modal is mounted.
  const [tracking, setTracking] = useState<Tracking | undefined>(undefined);
  // Rebuilt on each render, so new props show at once. The order matters: the steps come first,
  // then the shipments are attached to them.
  const rows = timelineRows(timelineSteps(history, orderStatus), shipments);

  // A request that fails opens nothing and says nothing.
  const openTracking = async (title: string, trackingNo: string) => {
    // Nothing changes on screen while the reply is awaited.
    const result = await track(trackingNo);
    // The check of status also narrows the result's type, which is what makes data available.
    // Title and number come from the button pressed, not from the reply.
    if (result.status) setTracking({ data: result.data, title, trackingNo });
  };

  // The bar joins a step to the next, so the last one has none: of three rows, those at index 0
  // and 1 draw it. Buttons are keyed by label, which must therefore be unique within a row.
  return (
    <View style={styles.timeline}>
      {rows.map((row, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.rail}>
            <Image source={ExtraImages.checkGreen} style={styles.check} />
            {index < rows.length - 1 ? <View style={styles.bar} /> : null}
          </View>
          <View style={styles.content}>
            <AppText style={styles.heading}>{row.heading}</AppText>
            {row.text ? <AppText style={styles.text}>{row.text}</AppText> : null}
            {row.extra ? (
              <AppText style={styles.text} numberOfLines={2}>
                {row.extra}
              </AppText>
            ) : null}
            {row.dispatch ? (
              <View>
                {row.dispatch.text ? <AppText style={styles.text}>{row.dispatch.text}</AppText> : null}
                <View style={styles.buttons}>
                  {row.dispatch.buttons.map((button) => (
                    <Pressable
                      key={button.label}
                      onPress={() => void openTracking(button.title, button.trackNumber)}
                      accessibilityRole="button"
                      style={styles.track}
                    >
                      <AppText style={styles.trackText}>{button.label}</AppText>
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        </View>
      ))}
      {tracking ? (
        <TrackingDetailsModal
          showModal
          data={tracking.data}
          title={tracking.title}
          trackingNo={tracking.trackingNo}
          closePopUp={() => setTracking(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The rail stretches to the height of the content beside it and the bar fills what the check mark
 * leaves. The gap between steps is padding inside content, not a margin on step; a margin would
 * break the line between two checks.
 */
const styles = StyleSheet.create({
  timeline: { padding: 16 },
  step: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 24, marginRight: 12 },
  check: { width: 20, height: 20 },
  bar: { flex: 1, width: 3, minHeight: 24, backgroundColor: ColorCodes.dimGreen },
  content: { flex: 1, paddingBottom: 20 },
  heading: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  text: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  track: {
    borderWidth: 1,
    borderColor: ColorCodes.niceBlue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  trackText: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.niceBlue },
});
