// Server texts of the ordering records, their keys in the writers' order and their numbers in the servers' forms.
import { parseJson, stringifyJson, type Json, type JsonObject } from '../../foundation/json/lossless';

/** The text as our writer lays it out: no spaces, number literals kept as written. */
export const canonical = (text: string): string => stringifyJson(parseJson(text));

/** The fixture with some members replaced (undefined removes one), as a parsed tree. */
export function withMembers(text: string, changes: Record<string, Json | undefined>): JsonObject {
  const object = parseJson(text) as JsonObject;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete object[key];
    else object[key] = value;
  }
  return object;
}

/** A supplier in the update form: 29 members. */
export const supplierUpdateText = `{"autoCode":7,"codeHoze":1,"workYear":1403,"clientName":"SM-A525F:13",
"createdBy":"supplier","createdAtDate":"1403/02/10","createdAtTime":"10:20","archive":false,"accessLevel":0,
"description":"آشپزخانه مهر","expExtension":"png","userName":"supplier","province":{"autoCode":8},
"city":{"autoCode":301},"eststeType":0,"owner":0,"classLicense":true,"district":{"autoCode":12},
"address":"تهران، خیابان ولیعصر","cateringLocation":{"type":"Point","coordinates":[35.7,51.4]},
"comments":"-","tel":"02188776655","mobile":"09127654321","sMSNum":"-","instagramPage":"-","payamresanID":"-",
"appCode":11,"commissionPercent":5,"priority":20}`;

/** A menu item as the server lists it: every member the reader takes. */
export const menuItemServerText = `{"autoCode":31,"codeHoze":1,"workYear":1403,"clientName":"-","createdBy":"supplier",
"createdAtDate":"1403/02/11","createdAtTime":"09:00","expExtension":"jpg","archive":false,"accessLevel":0,
"description":"چلو کباب","catering":{"autoCode":7,"description":"آشپزخانه مهر","priority":"odd"},
"price":1200.0,"kitchenDiscountPercent":10,"salesPrice":1080.0,"itemType":{"autoCode":4,"description":"غذای اصلی"},
"comment":"با برنج ایرانی","isActive":true,"ispopular":false,"foodImage":null,"rowNumber":2,"maxOrder":null,
"hasOrder":false}`;

const lineText = (autoCode: number, item: number, price: string, count: number, discount = 10) =>
  `{"autoCode":${autoCode},"codeHoze":1,"workYear":1403,"clientName":"-","createdBy":"customer",
"createdAtDate":"1403/02/12","createdAtTime":"12:30","archive":false,"accessLevel":0,"description":"-",
"orderId":900,"foodType":{"autoCode":${item}},"basePrice":${price},"kitchenDiscountPercent":${discount},"foodCount":${count}}`;

/** An order in the submission form: 30 members, two lines of 15. */
export const orderSubmitText = `{"autoCode":900,"codeHoze":1,"workYear":1403,"clientName":"SM-A525F:13",
"createdBy":"customer","createdAtDate":"1403/02/12","createdAtTime":"12:30","archive":false,"accessLevel":0,
"description":"-","foodStatus":{"autoCode":41},"ceremontDate":"1403/02/15","comments":"زنگ دوم",
"opinionComment":"-","opinionScore":4.5,"client":0,"promiseCeremony":{"autoCode":null},"ceremonyType":{"autoCode":null},
"foodCateringCode":{"autoCode":7},"orderDeliveryAddress":"تهران، پلاک ۱۲",
"deliveryLocation":{"type":"Point","coordinates":[35.75,51.41]},"tax":0,"finalPrice":3000.0,"salesPrice":2700.0,
"quenloDiscountPercent":10,"quenloDiscountCash":0.0,"transportPrice":50.0,"prepaidPercent":5,"appCode":11,
"orderDetails":[${lineText(1, 31, '1200.0', 2)},${lineText(2, 32, '950.0', 1, 0)}]}`;

/** A bank transaction: 24 members, as read and written. */
export const transactionText = `{"autoCode":55,"codeHoze":1,"workYear":1402,"clientName":"-","createdBy":"customer",
"createdDate":"1403/02/12","createdTime":"12:40","archive":false,"accessLevel":0,"description":"order_900",
"merchantId":"m-1","amount":1300,"mobile":"09121234567","email":null,"authorityId":"A0000123",
"callbackUrl":null,"paymentRequestStatus":100,"paymentStatus":"OK","verificationStatus":100,
"refId":98765,"cardPan":"6037****1234","feeType":"Merchant","fee":10,"appCode":11}`;
