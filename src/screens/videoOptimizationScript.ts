// Runs inside the film's preview page one second after it has loaded: the video fills its
// area with its own controls, the service's full-screen buttons go (full screen misbehaves
// on many phones) and the control bar is darkened. It looks only at the page's own document.
export const VideoOptimizationScript = `
setTimeout(function () {
  var videos = document.getElementsByTagName('video');
  for (var i = 0; i < videos.length; i++) {
    var video = videos[i];
    video.setAttribute('controls', 'true');
    video.setAttribute('playsinline', 'true');
    video.setAttribute('webkit-playsinline', 'true');
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
  }
  var fullScreenButtons = document.querySelectorAll('[data-tooltip="Tam ekran"]');
  for (var j = 0; j < fullScreenButtons.length; j++) {
    fullScreenButtons[j].style.display = 'none';
  }
  var controlBar = document.querySelector('.ndfHFb-c4YZDc-Wrql6b');
  if (controlBar) {
    controlBar.style.backgroundColor = 'rgba(0,0,0,0.7)';
  }
}, 1000);
true;
`;
