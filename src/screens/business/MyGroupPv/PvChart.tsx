import { StyleSheet, View } from 'react-native';
// The line chart alone: the package's index brings every other chart along.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { ColorCodes, Specs } from '@/foundation/theme';

import { TICK_COUNT, type PvChart as Chart } from '../myGroupPvRules';

const AMBER = '#f8bb56';
const AXIS_LABEL_WIDTH = 44;
const EDGE_SPACING = 16;
// The library places the points a little right of where their spacing says: room kept for it at the end.
const DRIFT = 20;

/**
 * The line of one PV kind over the months: the vertical ticks and labels of the chart rule, the months
 * below, the area under the line filled.
 */
export function PvChart({
  chart,
  width,
  height,
}: {
  chart: Chart | undefined;
  width: number;
  height: number;
}) {
  const plotWidth = Math.max(width - AXIS_LABEL_WIDTH, 0);
  const points = chart?.points ?? [];
  const room = plotWidth - 2 * EDGE_SPACING - DRIFT;
  const spacing = points.length > 1 ? room / (points.length - 1) : room;
  return (
    <View style={styles.frame} accessibilityLabel={chart ? `PV from ${chart.range}` : undefined}>
      <LineChart
        data={points.map((point) => ({ value: point.value, label: point.label }))}
        width={plotWidth}
        height={height}
        maxValue={chart?.maxY ?? TICK_COUNT - 1}
        stepValue={chart?.step ?? 1}
        noOfSections={TICK_COUNT - 1}
        yAxisLabelTexts={chart?.labels}
        yAxisLabelWidth={AXIS_LABEL_WIDTH}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.monthText}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        spacing={Math.max(spacing, 1)}
        disableScroll
        animateTogether
        areaChart
        color={AMBER}
        dataPointsColor={AMBER}
        startFillColor={AMBER}
        endFillColor={AMBER}
        startOpacity={0.6}
        endOpacity={0.1}
        thickness={2}
        // A month without a figure gets no point; the line and its area run on between its neighbours.
        showDataPointsForMissingValues={false}
        extrapolateMissingValues={false}
        xAxisThickness={0}
        yAxisThickness={0}
        rulesColor={ColorCodes.greyBorderColor}
        showXAxisIndices
        showYAxisIndices
        xAxisIndicesColor={ColorCodes.silver}
        yAxisIndicesColor={ColorCodes.silver}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  axisText: { ...Specs.fontRegular, fontSize: 10, color: ColorCodes.slateGrey },
  monthText: { ...Specs.fontRegular, fontSize: 9, color: ColorCodes.slateGrey },
});
