import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { TrackingReply } from '@/stores/cartRecords';

import { eventTimeText } from './orderDates';
import { courierStatusText } from './timelineRules';

export interface TrackingDetailsModalProps {
  showModal: boolean;
  data: TrackingReply;
  /** The shipment's title, shown when the courier names none. */
  title: string;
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
  const courier = data.courier_used || title;
  return (
    <Modal visible={showModal} animationType="slide" transparent onRequestClose={closePopUp}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.header}>
            <AppText style={styles.heading} accessibilityRole="header">
              Tracking Details
            </AppText>
            <Pressable
              onPress={closePopUp}
              accessibilityRole="button"
              accessibilityLabel="Close tracking details"
              hitSlop={10}
            >
              <Image source={ExtraImages.cross} style={styles.cross} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <AppText style={styles.line}>{`Delivery by: ${courier}`}</AppText>
            <AppText style={styles.line}>{`Tracking ID: ${data.courier_tracking_id || trackingNo}`}</AppText>
            {data.track_arr.map((event, index) => {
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '75%',
    backgroundColor: ColorCodes.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  heading: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  cross: { width: 14, height: 14 },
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
