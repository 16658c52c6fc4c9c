// What exact number handling costs: 10,000 orders of 5 lines read and written by the records, beside the
// built-in JSON.parse and JSON.stringify of the same text. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';
import { parseJson, stringifyJson } from '../../foundation/json/lossless';
import { FoodOrder } from './records';

const ORDERS = 10_000;
const LINES = 5;
const RUNS = 7;

function lineText(order: number, line: number): string {
  const price = 1200 + line * 150;
  return (
    `{"autoCode":${order * 10 + line},"codeHoze":1,"workYear":1403,"clientName":"-","createdBy":"customer",` +
    `"createdAtDate":"1403/02/12","createdAtTime":"12:30","archive":false,"accessLevel":0,"description":"-",` +
    `"orderId":${order},"foodType":{"autoCode":${30 + line},"description":"چلو کباب"},"basePrice":${price}.0,` +
    `"kitchenDiscountPercent":10,"salesPrice":${(price * 0.9).toFixed(1)},"foodCount":2,"totalBasePrice":${price * 2}.0,` +
    `"totalSalesPrice":${(price * 1.8).toFixed(1)}}`
  );
}

/**
 * The amounts are the same in every order and are not summed from the lines, which the reader
 * doesn't check. The status, ceremony, supplier and location objects, `client` and the line list
 * have to stay, because `FoodOrder.fromJson` requires them.
 */
function orderText(order: number): string {
  const lines = Array.from({ length: LINES }, (_, line) => lineText(order, line)).join(',');
  return (
    `{"autoCode":${order},"codeHoze":1,"workYear":1403,"clientName":"SM-A525F:13","createdBy":"customer",` +
    `"createdAtDate":"1403/02/12","createdAtTime":"12:30","archive":false,"accessLevel":0,"description":"-",` +
    `"foodStatus":{"autoCode":41,"description":"در انتظار پرداخت"},"ceremontDate":"1403/02/15","comments":"-",` +
    `"opinionComment":"-","opinionScore":4.5,"client":0,"promiseCeremony":{"autoCode":null,"description":"-"},` +
    `"ceremonyType":{"autoCode":null,"description":"-"},"foodCateringCode":{"autoCode":7,"description":"آشپزخانه مهر"},` +
    `"orderDeliveryAddress":"تهران، پلاک ۱۲","deliveryLocation":{"type":"Point","coordinates":[35.75,51.41]},` +
    `"tax":0,"finalPrice":7500.0,"salesPrice":6750.0,"kitchenDiscount":750.0,"quenloDiscountPercent":10,` +
    `"quenloDiscountCash":0.0,"quenloDiscount":675.0,"orderPrice":6075.0,"transportPrice":50.0,"totalPrice":6125.0,` +
    `"prepaidPercent":5,"commissionPrice":337.5,"prepaidAmount":0.0,"restAmount":6125.0,"appCode":11,` +
    `"orderDetails":[${lines}]}`
  );
}

/** The median time of the runs, in milliseconds, after one run to warm up. */
function median(run: () => unknown): number {
  // Untimed, so that first-call compilation stays out of the samples.
  run();
  // The comparator is needed because the default sort compares numbers as text and would put 10.2
  // before 9.5.
  const times = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  // With 7 runs this is index 3, the fourth smallest; an even count would give the upper of the
  // two middle times. The fallback to NaN applies if there are no runs.
  return times[Math.floor(RUNS / 2)] ?? Number.NaN;
}

/**
 * Built once, outside the timed functions, with order codes 1000 to 10999.
 */
const text = `[${Array.from({ length: ORDERS }, (_, i) => orderText(1000 + i)).join(',')}]`;
/**
 * Parsed ahead so that the write timings below don't include reading.
 */
const orders = FoodOrder.listFromJson(parseJson(text));
const plain: unknown = JSON.parse(text);

const readRecords = median(() => FoodOrder.listFromJson(parseJson(text)));
/**
 * The same parse is part of `readRecords`, so the difference between the two is roughly the cost
 * of building the records.
 */
const parseOnly = median(() => parseJson(text));
const readPlain = median(() => JSON.parse(text));
/**
 * Covers both steps of a write: turning records into JSON values, then those into text.
 */
const writeRecords = median(() => stringifyJson(orders.map((order) => FoodOrder.toJson(order))));
const writePlain = median(() => JSON.stringify(plain));

/**
 * Milliseconds for the whole list become microseconds per order: 250 ms over 10,000 orders prints
 * as 25.00.
 */
const perOrder = (ms: number) => `${((ms * 1000) / ORDERS).toFixed(2).padStart(8)} µs`;
const row = (what: string, records: number, builtIn: number) =>
  `${what.padEnd(6)} records ${perOrder(records)}   built-in ${perOrder(builtIn)}   ratio ${(records / builtIn).toFixed(1)}×`;

console.log(
  `${ORDERS} orders of ${LINES} lines, ${(text.length / 1e6).toFixed(1)} MB; median of ${RUNS} runs, per order:`,
);
console.log(row('read', readRecords, readPlain));
console.log(`       of which the number-keeping parse ${perOrder(parseOnly)}`);
console.log(row('write', writeRecords, writePlain));
