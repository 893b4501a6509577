/*
 * Shows the courier's reply for one shipment in a bottom sheet. The component holds no state: the
 * caller decides visibility through `showModal` and is told of a close through `closePopUp`. The
 * courier's name is settled once, then serves both the delivery line and the event texts. Each
 * event's code goes through `courierStatusText` and its stamp through `eventTimeText`, which puts
 * it in the device's time.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { TrackingReply } from '@/stores/cartRecords';

import { eventTimeText } from './orderDates';
import { courierStatusText } from './timelineRules';

export interface TrackingDetailsModalProps {
  showModal: boolean;
  data: TrackingReply;
  /** The shipment's title, shown when the courier names none. */
  title: string;
  /**
   * Shown as the tracking ID when the reply's `courier_tracking_id` is absent or empty.
   */
  trackingNo: string;
  closePopUp: () => void;
}

/** The courier's events of one shipment, newest first as the courier lists them. */
export function TrackingDetailsModal({
  showModal,
  data,
  title,
  trackingNo,
  closePopUp,
}: TrackingDetailsModalProps) {
  // `||` rather than `??`, so an empty courier name gives way to the title too.
  const courier = data.courier_used || title;
  return (
    <Sheet
      visible={showModal}
      onClose={closePopUp}
      title="Tracking Details"
      closeLabel="Close tracking details"
      backdrop="inert"
      placement="bottom"
      style={styles.sheet}
      headerStyle={styles.header}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.line}>{`Delivery by: ${courier}`}</AppText>
        <AppText style={styles.line}>{`Tracking ID: ${data.courier_tracking_id || trackingNo}`}</AppText>
        {data.track_arr.map((event, index) => {
          // A code the map does not hold gives an empty text, and the row then shows its time
          // alone. The time comes from the first entry of `status_array`; with no entry there it
          // is empty.
          const text = courierStatusText(event.status_name, courier);
          return (
            <View key={index} style={styles.event}>
              <View style={styles.dot} />
              <View style={styles.eventText}>
                {text ? <AppText style={styles.status}>{text}</AppText> : null}
                <AppText style={styles.time}>{eventTimeText(event.status_array[0]?.status_time)}</AppText>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '75%' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorCodes.silver },
  body: { padding: 16 },
  line: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, marginBottom: 6 },
  event: { flexDirection: 'row', marginTop: 14 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: ColorCodes.dimGreen,
    marginTop: 4,
    marginRight: 10,
  },
  eventText: { flex: 1 },
  status: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  time: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 2 },
});
