/**
 * What a store operation hands back to a screen: a success flag with the shop's or the gateway's words and,
 * where the operation has any, its decoded data. The flag is `status` in the customer, cart, order and review
 * operations and `success` in the auth, address, enquiry and branch ones, so the flag's name is a parameter;
 * `Extra` carries the few fields an operation adds on success (a cart id, the store-credit flag).
 *
 * A failure never carries data: a caller that has the data has a success.
 */
export type StoreResult<Data = undefined, Flag extends ResultFlag = 'status', Extra extends object = object> =
  StoreSuccess<Data, Flag, Extra> | StoreFailure<Flag>;

export type ResultFlag = 'status' | 'success';

type Flagged<Flag extends ResultFlag, Value extends boolean> = { [K in Flag]: Value };

export type StoreSuccess<
  Data = undefined,
  Flag extends ResultFlag = 'status',
  Extra extends object = object,
> = Flagged<Flag, true> & { message?: string } & DataOf<Data> & Extra;

export type StoreFailure<Flag extends ResultFlag = 'status'> = Flagged<Flag, false> & {
  message?: string;
  data?: undefined;
};

type DataOf<Data> = [Data] extends [undefined] ? { data?: undefined } : { data: Data };

/**
 * A `status` success with its data, for code generic over the data: the compiler cannot see through the
 * conditional `data` member there, so the one assertion lives here.
 */
export function succeeded<Data>(data: Data, message?: string): StoreResult<Data> {
  const result = message === undefined ? { status: true, data } : { status: true, data, message };
  return result as StoreSuccess<Data>;
}
