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
  // The page the app opens for this address: a hash that is not "#/pages/…" opens the entry page.
  var route = (/^#\/(pages\/[^?]*)/.exec(location.hash) || [])[1] || ''
  // The page's first request goes out first of all, ahead of its files on the browser's few
  // connections; the app's request client takes its answer for the same request.
  var early = map.early && map.early[route]
  if (early) {
    try {
      sendEarly(early)
    } catch {
      // the app asks for itself
    }
  }
  var pkg = /^pages\/([^/]+)\//.exec(route)
  var files = route ? map.routes[route] || (pkg && map.packages[pkg[1]]) : map.start
  if (!files) return
  // A browser without module preloads (older iOS) fetches the scripts as plain preloads, in the same
  // mode as the module loader asks for them, so that it finds them in its cache.
  var probe = document.createElement('link').relList
  var scriptRel = probe && probe.supports && probe.supports('modulepreload') ? 'modulepreload' : 'preload'
  // The files asked for ahead on an earlier start (a name follows its content, so such a file is still
  // in the browser's cache while this script is): asked again they would only have the browser prepare them before the start
  // file has run, which holds up the page's first request. A page opened for the first time, or a
  // file a new build changed, is asked for.
  var SENT = 'startFilesSent'
  var sent = {}
  try {
    ;(localStorage.getItem(SENT) || '').split(' ').forEach(function (name) {
      if (name) sent[name] = true
    })
  } catch {
    // no storage: ask for them all
  }
  // This script fetched over the network again: the browser's cache was emptied, and those files with it.
  var self = document.currentScript
  var timing = self && performance.getEntriesByName ? performance.getEntriesByName(self.src)[0] : undefined
  var cached = timing && timing.transferSize === 0 && timing.decodedBodySize > 0
  var ahead = files.filter(function (name) {
    return !cached || !sent[name]
  })
  if (!ahead.length) return
  try {
    // Only names this build still has: the list does not grow from build to build.
    var known = JSON.stringify(map)
    var kept = Object.keys(sent).filter(function (name) {
      return known.indexOf('"' + name + '"') >= 0
    })
    localStorage.setItem(SENT, kept.concat(ahead).join(' '))
  } catch {
    // not kept: the next start asks again
  }
  for (var i = 0; i < ahead.length; i++) {
    var href = map.base + ahead[i]
    var link = document.createElement('link')
    // The same links the app's loader would add later: it finds them and adds no second.
    var css = /\.css$/.test(href)
    link.rel = css ? 'stylesheet' : scriptRel
    if (!css && scriptRel === 'preload') link.as = 'script'
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
  }

  function decode(text) {
    try {
      return decodeURIComponent(text)
    } catch {
      return text
    }
  }

  function sendEarly(spec) {
    var options = {}
    var search = location.hash.split('?')[1] || ''
    search.split('&').forEach(function (pair) {
      if (!pair) return
      var at = pair.indexOf('=')
      // Read as the app reads a page's query: "+" is a blank, a broken escape stays as written.
      options[decode(at < 0 ? pair : pair.slice(0, at))] = at < 0 ? '' : decode(pair.slice(at + 1).replace(/\+/g, '%20'))
    })
    for (var name in spec.unless || {}) if (spec.unless[name].indexOf(options[name]) >= 0) return
    // Under the stored token, as the app sends every request while one is stored.
    var token = localStorage.getItem('access_token') || ''
    if (spec.session && (!token || !localStorage.getItem('userInfo'))) return
    var fill = function (text, encode) {
      return text.replace(/\$(\w+)/g, function (_, key) {
        var value = options[key] === undefined ? '' : options[key]
        return encode ? encodeURIComponent(value) : value
      })
    }
    var query = new URLSearchParams()
    for (var key in spec.query) query.append(key, fill(spec.query[key], false))
    var text = query.toString()
    var url = new URL(map.origin + fill(spec.path, true) + (text ? '?' + text : ''), location.href).href
    var headers = { 'Content-Type': 'application/json;charset=UTF-8' }
    if (token) headers.Authorization = token
    var answers = (window.__MUHEJI_EARLY_ANSWERS__ = window.__MUHEJI_EARLY_ANSWERS__ || {})
    var answer = fetch(url, { headers: headers, credentials: 'same-origin' }).then(function (response) {
      return response.text().then(function (body) {
        var all = {}
        response.headers.forEach(function (value, name) {
          all[name] = value
        })
        return { status: response.status, statusText: response.statusText, headers: all, text: body }
      })
    })
    // Taken by the app, or left: a failure nobody takes is no error.
    answer.catch(function () {})
    answers[url] = { auth: token, answer: answer }
  }
})()
