// Texts of the bulk-import wizard.
export const importMessages = {
  shellBreadcrumbQuestions: {
    id: 'app.questionImport.shell.breadcrumbQuestions',
    defaultMessage: 'Questions',
  },
  shellBreadcrumbBulkImport: {
    id: 'app.questionImport.shell.breadcrumbBulkImport',
    defaultMessage: 'Bulk import',
  },
  shellTitle: { id: 'app.questionImport.shell.title', defaultMessage: 'Bulk import' },
  stepSetUp: { id: 'app.questionImport.shell.stepSetUp', defaultMessage: 'Set up' },
  stepReview: { id: 'app.questionImport.shell.stepReview', defaultMessage: 'Review' },
  stepImport: { id: 'app.questionImport.shell.stepImport', defaultMessage: 'Import' },
  startIntro: {
    id: 'app.questionImport.start.intro',
    defaultMessage:
      "Bring an existing question library in all at once. Pick a format, fill in its template, then upload - we'll show you exactly what will happen before anything is saved.",
  },
  sec1: { id: 'app.questionImport.start.sec1', defaultMessage: 'Choose a format' },
  sec2: { id: 'app.questionImport.start.sec2', defaultMessage: 'Language' },
  sec2Hint: { id: 'app.questionImport.start.sec2Hint', defaultMessage: '- one language per import' },
  sec3: { id: 'app.questionImport.start.sec3', defaultMessage: 'Get the {formatName} template' },
  sec4: { id: 'app.questionImport.start.sec4', defaultMessage: 'Upload your file' },
  dzTitleZip: { id: 'app.questionImport.start.dzTitleZip', defaultMessage: 'Drop your ZIP here' },
  dzTitleSheet: { id: 'app.questionImport.start.dzTitleSheet', defaultMessage: 'Drop your spreadsheet here' },
  dzHintAccepts: {
    id: 'app.questionImport.start.dzHintAccepts',
    defaultMessage: 'or {browse} - accepts {fileLabel}',
  },
  dzHintBrowse: { id: 'app.questionImport.start.dzHintBrowse', defaultMessage: 'browse' },
  chooseFile: { id: 'app.questionImport.start.chooseFile', defaultMessage: 'Choose file' },
  tgSubtitleImages: {
    id: 'app.questionImport.templateGuide.subtitleImages',
    defaultMessage: 'Pre-formatted with the right columns, plus a sample image showing the naming rule.',
  },
  tgSubtitleSheet: {
    id: 'app.questionImport.templateGuide.subtitleSheet',
    defaultMessage: 'Pre-formatted with the right columns and an example row.',
  },
  tgDownload: { id: 'app.questionImport.templateGuide.download', defaultMessage: 'Download template' },
  tgColHeadColumn: { id: 'app.questionImport.templateGuide.colHeadColumn', defaultMessage: 'Column' },
  tgColHeadMeaning: {
    id: 'app.questionImport.templateGuide.colHeadMeaning',
    defaultMessage: 'What it means',
  },
  tgColHeadExample: { id: 'app.questionImport.templateGuide.colHeadExample', defaultMessage: 'Example' },
  tgRequired: { id: 'app.questionImport.templateGuide.required', defaultMessage: 'Required' },
  tgOptional: { id: 'app.questionImport.templateGuide.optional', defaultMessage: 'OPTIONAL' },
  tgLegend: {
    id: 'app.questionImport.templateGuide.legend',
    defaultMessage: 'Required column - leave optional ones blank to skip',
  },
  tgImagesTitle: { id: 'app.questionImport.templateGuide.imagesTitle', defaultMessage: 'How images work' },
  tgImagesBody: {
    id: 'app.questionImport.templateGuide.imagesBody',
    defaultMessage: 'Put your pictures in an',
  },
  tgImagesBody2: {
    id: 'app.questionImport.templateGuide.imagesBody2',
    defaultMessage:
      'folder, then reference each one by filename in the spreadsheet. Zip the folder and the sheet together.',
  },
  tgCellSays: { id: 'app.questionImport.templateGuide.cellSays', defaultMessage: 'Cell says' },
  tgMatchesFile: { id: 'app.questionImport.templateGuide.matchesFile', defaultMessage: 'matches file' },
  uploadingTitle: {
    id: 'app.questionImport.uploading.title',
    defaultMessage: 'Uploading and validating your file...',
  },
  uploadingSubtitle: {
    id: 'app.questionImport.uploading.subtitle',
    defaultMessage: 'Hang tight, this takes just a moment.',
  },
  uploadingTask1: { id: 'app.questionImport.uploading.task1', defaultMessage: 'Uploading file' },
  uploadingTask2: { id: 'app.questionImport.uploading.task2', defaultMessage: 'Parsing rows' },
  uploadingTask3: { id: 'app.questionImport.uploading.task3', defaultMessage: 'Checking for errors' },
  uploadingTask4Images: { id: 'app.questionImport.uploading.task4Images', defaultMessage: 'Scanning images' },
  processingTitle: {
    id: 'app.questionImport.processing.title',
    defaultMessage: 'Importing your {name} questions...',
  },
  processingSubtitle: {
    id: 'app.questionImport.processing.subtitle',
    defaultMessage: "This runs in the background - you can leave this page and it'll keep going.",
  },
  processingTask1: {
    id: 'app.questionImport.processing.task1',
    defaultMessage: 'Creating {n} question sets',
  },
  processingTask2: { id: 'app.questionImport.processing.task2', defaultMessage: 'Adding {n} questions' },
  processingTask3Images: {
    id: 'app.questionImport.processing.task3Images',
    defaultMessage: 'Uploading images',
  },
  processingTask3Cats: {
    id: 'app.questionImport.processing.task3Cats',
    defaultMessage: 'Linking categories',
  },
  processingTask4: { id: 'app.questionImport.processing.task4', defaultMessage: 'Finishing up' },
  bannerClean: { id: 'app.questionImport.preview.bannerClean', defaultMessage: 'All {n} rows look great' },
  bannerCleanSub: {
    id: 'app.questionImport.preview.bannerCleanSub',
    defaultMessage: "Everything checks out{imagesNote}. Confirm the rights and you're good to go.",
  },
  bannerCleanImagesNote: {
    id: 'app.questionImport.preview.bannerCleanImagesNote',
    defaultMessage: ' and every image was found',
  },
  bannerErrors: {
    id: 'app.questionImport.preview.bannerErrors',
    defaultMessage: '{valid} of {total} rows are ready',
  },
  bannerErrorsSub: {
    id: 'app.questionImport.preview.bannerErrorsSub',
    defaultMessage:
      "{count} need a quick fix in your spreadsheet. Nothing imports until they're sorted - here's exactly where to look.",
  },
  errHead: { id: 'app.questionImport.preview.errHead', defaultMessage: '{n} things to fix' },
  errRow: { id: 'app.questionImport.preview.errRow', defaultMessage: 'Row {n}' },
  sevBlocks: { id: 'app.questionImport.preview.sevBlocks', defaultMessage: 'Blocks import' },
  reupload: { id: 'app.questionImport.preview.reupload', defaultMessage: 'Re-upload fixed file' },
  reuploadHint: {
    id: 'app.questionImport.preview.reuploadHint',
    defaultMessage: "Fixed it in Excel? Drop the corrected file back in - we'll re-check it.",
  },
  createdHeader: { id: 'app.questionImport.preview.createdHeader', defaultMessage: 'What will be created' },
  setsKicker: {
    id: 'app.questionImport.preview.setsKicker',
    defaultMessage: 'Question sets · {newCount} new',
  },
  catsKicker: { id: 'app.questionImport.preview.catsKicker', defaultMessage: 'Categories · {newCount} new' },
  newTag: { id: 'app.questionImport.preview.newTag', defaultMessage: 'NEW' },
  existsTag: { id: 'app.questionImport.preview.existsTag', defaultMessage: 'EXISTS' },
  imagesHeader: { id: 'app.questionImport.preview.imagesHeader', defaultMessage: 'Images' },
  imgReferenced: {
    id: 'app.questionImport.preview.imgReferenced',
    defaultMessage: 'referenced{br}in the sheet',
  },
  imgFound: { id: 'app.questionImport.preview.imgFound', defaultMessage: 'found{br}in images/' },
  imgMissingBad: {
    id: 'app.questionImport.preview.imgMissingBad',
    defaultMessage: 'missing{br}blocks import',
  },
  imgMissingOk: { id: 'app.questionImport.preview.imgMissingOk', defaultMessage: 'missing{br}all present' },
  imgUnused: { id: 'app.questionImport.preview.imgUnused', defaultMessage: 'unused{br}just a heads-up' },
  sampleHeader: { id: 'app.questionImport.preview.sampleHeader', defaultMessage: "Sample of what we'll add" },
  sampleMore: { id: 'app.questionImport.preview.sampleMore', defaultMessage: '...and {count} more' },
  rightsTitle: {
    id: 'app.questionImport.preview.rightsTitle',
    defaultMessage: 'I have the rights to this content',
  },
  rightsDesc: {
    id: 'app.questionImport.preview.rightsDesc',
    defaultMessage: "It's mine, or I'm licensed to upload and use it in Velmora.",
  },
  cancel: { id: 'app.questionImport.preview.cancel', defaultMessage: 'Cancel' },
  fixN: { id: 'app.questionImport.preview.fixN', defaultMessage: 'Fix {n} to import' },
  importN: { id: 'app.questionImport.preview.importN', defaultMessage: 'Import {n} questions' },
  doneTitle: { id: 'app.questionImport.done.title', defaultMessage: '{n} questions imported!' },
  doneDesc: {
    id: 'app.questionImport.done.desc',
    defaultMessage: 'Your content is live in the question bank and ready to drop into any game.',
  },
  statQuestions: { id: 'app.questionImport.done.statQuestions', defaultMessage: 'questions' },
  statSets: {
    id: 'app.questionImport.done.statSets',
    defaultMessage: '{n, plural, one {question set} other {question sets}}',
  },
  statImages: { id: 'app.questionImport.done.statImages', defaultMessage: 'images' },
  statCategories: { id: 'app.questionImport.done.statCategories', defaultMessage: 'categories' },
  importAnother: { id: 'app.questionImport.done.importAnother', defaultMessage: 'Import another' },
  viewQuestions: { id: 'app.questionImport.done.viewQuestions', defaultMessage: 'View questions' },
  failedTitle: { id: 'app.questionImport.failed.title', defaultMessage: "The import didn't finish" },
  failedDesc: {
    id: 'app.questionImport.failed.desc',
    defaultMessage: "We lost the connection partway through. It happens - let's try that again.",
  },
  failedNoteStrong: {
    id: 'app.questionImport.failed.noteStrong',
    defaultMessage: 'Your library is untouched.',
  },
  failedNoteBody: {
    id: 'app.questionImport.failed.noteBody',
    defaultMessage: 'Imports are all-or-nothing, so nothing was half-added - re-running is completely safe.',
  },
  failedBack: { id: 'app.questionImport.failed.back', defaultMessage: 'Back to review' },
  failedRetry: { id: 'app.questionImport.failed.retry', defaultMessage: 'Try again' },
  uploadError: {
    id: 'app.questionImport.error.upload',
    defaultMessage: "We couldn't upload or read your file. Please check the file and try again.",
  },
} as const;
