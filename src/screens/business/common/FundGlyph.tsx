import Svg, { Path } from 'react-native-svg';

// The funds' pictures as 24×24 outlines: a car, a house, an aeroplane.
const FUND_PATHS = {
  carFund:
    'M5,11L6.5,6.5H17.5L19,11M17.5,16A1.5,1.5 0 0,1 16,14.5A1.5,1.5 0 0,1 17.5,13A1.5,1.5 0 0,1 19,14.5A1.5,1.5 0 0,1 17.5,16M6.5,16A1.5,1.5 0 0,1 5,14.5A1.5,1.5 0 0,1 6.5,13A1.5,1.5 0 0,1 8,14.5A1.5,1.5 0 0,1 6.5,16M18.92,6C18.72,5.42 18.16,5 17.5,5H6.5C5.84,5 5.28,5.42 5.08,6L3,12V20A1,1 0 0,0 4,21H5A1,1 0 0,0 6,20V19H18V20A1,1 0 0,0 19,21H20A1,1 0 0,0 21,20V12L18.92,6Z',
  houseFund: 'M10,20V14H14V20H19V12H22L12,3L2,12H5V20H10Z',
  travelFund:
    'M21,16V14L13,9V3.5A1.5,1.5 0 0,0 11.5,2A1.5,1.5 0 0,0 10,3.5V9L2,14V16L10,13.5V19L8,20.5V22L11.5,21L15,22V20.5L13,19V13.5L21,16Z',
} as const;

/** A fund's picture; decoration only, the bar around it is labelled. */
export function FundGlyph({
  fund,
  size,
  color,
}: {
  fund: keyof typeof FUND_PATHS;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={FUND_PATHS[fund]} fill={color} />
    </Svg>
  );
}
