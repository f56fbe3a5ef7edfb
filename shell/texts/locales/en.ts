// The shell's English texts; every other locale holds the same ids with the same placeholders.
export const en = {
  'electron.windows.unsupported.title':
    'You are using older version of Windows that is no longer supported. ({release})',
  'electron.windows.unsupported.message':
    'Please update your Windows to at least Windows 8.1, preferably Windows 10.',
  'electron.windows.unsupported.confirm': 'OK',
  'electron.mainmenu.updates': 'Check for Updates...',
  'electron.mainmenu.file': 'File',
  'electron.mainmenu.edit': 'Edit',
  'electron.mainmenu.view': 'View',
  'electron.mainmenu.learnmore': 'Learn More...',
  'electron.mainmenu.privacypolicy': 'Privacy Policy',
  'electron.mainmenu.refundpolicy': 'Refund Policy',
  'electron.mainmenu.tos': 'Terms Of Service',
  'electron.updater.error': 'Error occurred while updating',
  'electron.updater.newversion.message': 'A new version of {appName} is available!',
  'electron.updater.newversion.detail':
    '{appName} {latestVersion} is available –\u00a0you have {currentVersion}.\nWould you like to update it now?',
  'electron.updater.newversion.yes': 'Yes',
  'electron.updater.newversion.no': 'No',
  'electron.updater.newversiondownloaded.message': 'A new version of {appName} is downloaded!',
  'electron.updater.newversiondownloaded.detail':
    '{appName} {latestVersion} is downloaded.\nClick "Ok" to quit and restart {appName}',
  'electron.updater.newversiondownloaded.ok': 'Ok',
  // Labels of the platform's standard menu items, in the shell's language.
  'electron.menurole.close': 'Close Window',
  'electron.menurole.undo': 'Undo',
  'electron.menurole.redo': 'Redo',
  'electron.menurole.cut': 'Cut',
  'electron.menurole.copy': 'Copy',
  'electron.menurole.paste': 'Paste',
  'electron.menurole.delete': 'Delete',
  'electron.menurole.selectAll': 'Select All',
  'electron.menurole.reload': 'Reload',
  'electron.menurole.toggleDevTools': 'Toggle Developer Tools',
  'electron.menurole.resetZoom': 'Actual Size',
  'electron.menurole.zoomIn': 'Zoom In',
  'electron.menurole.zoomOut': 'Zoom Out',
  'electron.menurole.togglefullscreen': 'Toggle Full Screen',
  'electron.menurole.windowMenu': 'Window',
  'electron.menurole.minimize': 'Minimize',
  'electron.menurole.zoom': 'Zoom',
  'electron.menurole.help': 'Help',
  'electron.menurole.about': 'About {appName}',
  'electron.menurole.services': 'Services',
  'electron.menurole.hide': 'Hide {appName}',
  'electron.menurole.hideOthers': 'Hide Others',
  'electron.menurole.unhide': 'Show All',
  'electron.menurole.quit': 'Quit {appName}',
};

/**
 * The union of the table's literal keys. It works because `en` carries no type annotation:
 * declaring it as `Record<string, string>` would widen this to plain `string`, and a misspelled id
 * would then compile. Adding or removing an entry above changes the union at once, so that table
 * is the one place where ids are defined.
 */
export type ShellMessageId = keyof typeof en;
/**
 * Every id is required, so a table declared with this type fails to compile as soon as it lacks an
 * id that English has. The values are plain `string`, which lets translations differ but leaves
 * their content unchecked: a table that drops `{appName}` or a line break still compiles. Those
 * rules can only be checked at run time, by comparing each text with its English one.
 */
export type ShellTable = Record<ShellMessageId, string>;
