// The three widgets every page may use without an import. They load with the first page that
// shows one, so start-up carries none of them.
import { defineAsyncComponent, type App } from 'vue'
import type DataEmpty from './DataEmpty.vue'
import type Littleknowledge from './Littleknowledge.vue'
import type OrvoButton from './OrvoButton.vue'

/** Registers the global widgets `Littleknowledge`, `OrvoButton` and `DataEmpty`. */
export function registerGlobalWidgets(app: App): void {
  app.component(
    'Littleknowledge',
    defineAsyncComponent(() => import('./Littleknowledge.vue')),
  )
  app.component(
    'OrvoButton',
    defineAsyncComponent(() => import('./OrvoButton.vue')),
  )
  app.component(
    'DataEmpty',
    defineAsyncComponent(() => import('./DataEmpty.vue')),
  )
}

declare module 'vue' {
  export interface GlobalComponents {
    Littleknowledge: typeof Littleknowledge
    OrvoButton: typeof OrvoButton
    DataEmpty: typeof DataEmpty
  }
}
