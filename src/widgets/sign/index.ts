// The signature pads: one character's pad, the character bar, and the per-character screen.
export { default as SignPanel } from './SignPanel.vue'
export { default as SignSwipe } from './SignSwipe.vue'
export { default as CharSignScreen } from './CharSignScreen.vue'
export { base64Of } from './dataUrl'
export * from './geometry'
