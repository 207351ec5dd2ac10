// The identity-card slots and their confirmation form (registration and deregistration re-check).
export { default as IdCardSlots } from './IdCardSlots.vue'
export { default as IdCardForm } from './IdCardForm.vue'
export { default as IdCardUpload } from './IdCardUpload.vue'
export {
  useIdCardSlots,
  type IdCardSlot,
  type IdCardSlots as IdCardSlotsState,
  type SlotNumber,
} from './useIdCardSlots'
