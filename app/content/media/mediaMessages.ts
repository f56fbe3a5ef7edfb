// Texts of the media library and picker.
export const mediaMessages = {
  uploadingMulti: {
    id: 'app.mediaLibrary.uploadingMulti',
    defaultMessage: 'Uploading {current}/{total} ({percent}%)',
  },
  uploadingPercent: { id: 'app.mediaLibrary.uploadingPercent', defaultMessage: 'Uploading... {percent}%' },
  dropzone: { id: 'app.mediaLibrary.dropzone', defaultMessage: 'Drop files here or click to browse' },
  processing: { id: 'app.mediaLibrary.processing', defaultMessage: 'Processing...' },
  failed: { id: 'app.mediaLibrary.failed', defaultMessage: 'Failed' },
  delete: { id: 'app.mediaLibrary.delete', defaultMessage: 'Delete' },
  filterAll: { id: 'app.mediaLibrary.filterAll', defaultMessage: 'All' },
  filterImages: { id: 'app.mediaLibrary.filterImages', defaultMessage: 'Images' },
  filterVideos: { id: 'app.mediaLibrary.filterVideos', defaultMessage: 'Videos' },
  filterAudio: { id: 'app.mediaLibrary.filterAudio', defaultMessage: 'Audio' },
  search: { id: 'app.mediaLibrary.search', defaultMessage: 'Search files...' },
  loading: { id: 'app.mediaLibrary.loading', defaultMessage: 'Loading...' },
  empty: {
    id: 'app.mediaLibrary.empty',
    defaultMessage: 'No files found. Upload some media to get started.',
  },
  page: { id: 'app.mediaLibrary.page', defaultMessage: '{page} of {totalPages}' },
  previousPage: { id: 'app.mediaLibrary.previousPage', defaultMessage: 'Previous page' },
  nextPage: { id: 'app.mediaLibrary.nextPage', defaultMessage: 'Next page' },
  deleteTitle: { id: 'app.mediaLibrary.deleteTitle', defaultMessage: 'Delete file?' },
  deleteUsageWarning: {
    id: 'app.mediaLibrary.deleteUsageWarning',
    defaultMessage:
      'This file is used in {questions} question(s) and {answers} answer(s). Deleting it will unassign it from all of them.',
  },
  deleteConfirm: {
    id: 'app.mediaLibrary.deleteConfirm',
    defaultMessage: 'Are you sure you want to delete this file?',
  },
  cancel: { id: 'app.mediaLibrary.cancel', defaultMessage: 'Cancel' },
  pickerTitle: { id: 'app.mediaPicker.title', defaultMessage: 'Select Media' },
  close: { id: 'app.modals.close', defaultMessage: 'Close' },
} as const;
