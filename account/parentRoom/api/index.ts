// The parent room's endpoints, and the readers that hand its tabs checked records.
export { getOrders, getMessage, getClassSponsors } from './parentRoomApi';
export type { UserMessage, Order, OrderGoods, ClassSponsor, PageQuery } from './parentRoomApi';
export {
  PARENT_ROOM_FAILURE_TEXT,
  readMessage,
  readGoods,
  readOrder,
  readSponsor,
  readMessagePage,
  readOrderPage,
  readClassSponsors,
} from './readers';
