// Asks for the files of the page that opens first while the app's start file is still loading, so
// that they come in beside it instead of after it has run. Which files each page needs is written
// into the page by the build (the data block "start-files"). A plain script, with no imports: it runs
// as soon as it has arrived.
;(function () {
  var data = document.getElementById('start-files')
  if (!data) return
  var map
  try {
    map = JSON.parse(data.textContent || '')
  } catch {
    return
  }
  var route = (/^#\/?([^?]*)/.exec(location.hash) || [])[1] || ''
  var pkg = /^pages\/([^/]+)\//.exec(route)
  var files = route ? map.routes[route] || (pkg && map.packages[pkg[1]]) : map.start
  if (!files) return
  // A browser without module preloads (older iOS) fetches the scripts as plain preloads, in the same
  // mode as the module loader asks for them, so that it finds them in its cache.
  var probe = document.createElement('link').relList
  var scriptRel = probe && probe.supports && probe.supports('modulepreload') ? 'modulepreload' : 'preload'
  for (var i = 0; i < files.length; i++) {
    var href = map.base + files[i]
    var link = document.createElement('link')
    // The same links the app's loader would add later: it finds them and adds no second.
    var css = /\.css$/.test(href)
    link.rel = css ? 'stylesheet' : scriptRel
    if (!css && scriptRel === 'preload') link.as = 'script'
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
  }
})()
