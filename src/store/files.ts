import { defineStore } from 'pinia'

/** Whether the profile tags are still unsaved since the last sign-in (field name as stored). */
export const useFilesStore = defineStore('files', {
  state: () => ({ isFileslNew: true }),
  actions: {
    SET_IS_FILES_NEW(isFileslNew: boolean) {
      this.isFileslNew = isFileslNew
    },
  },
})
