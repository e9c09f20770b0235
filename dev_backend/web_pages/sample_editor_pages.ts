import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { htmlPage } from './html_page';
import { webPageTestControls } from './web_page_test_controls';

const editorStyle =
  '<style>#editor{min-height:120px;border:1px solid #ccc;padding:8px;outline:none}#toolbar button{width:auto;margin:0 4px 8px 0;padding:4px 8px}</style>';

// Inserts text at the caret inside the editor, or at its end when the caret is elsewhere.
const insertAtCaret = `function insertAtCaret(text){var editor=document.getElementById('editor');var selection=window.getSelection();if(!selection.rangeCount||!editor.contains(selection.anchorNode)){editor.focus();var range=document.createRange();range.selectNodeContents(editor);range.collapse(false);selection.removeAllRanges();selection.addRange(range);}document.execCommand('insertText',false,text);}`;

// The e-mail editor: its two functions, its six handlers, and an upload button reporting a video.
const emailEditorScript = `<script>
${insertAtCaret}
var editor=document.getElementById('editor');
function call(){window.nestoraWebView&&window.nestoraWebView.callHandler.apply(null,arguments);}
function report(){call('getHTML',editor.innerHTML);call('newHeight',document.documentElement.scrollHeight);}
window.getEditorHtml=function(){return editor.innerHTML;};
window.onVariableBtn=function(text){insertAtCaret(text);report();};
editor.addEventListener('input',report);
editor.addEventListener('focus',function(){call('onFocus');});
document.getElementById('upload-video').addEventListener('click',function(){
  var path=location.origin+'/videos/welcome.mp4';
  call('beforeUpload');
  editor.insertAdjacentHTML('beforeend','<span class="fr-video"><video src="'+path+'" controls></video></span>');
  call('uploaded',JSON.stringify({path:path,thumbnail:location.origin+'/videos/welcome.jpg'}));
  report();
});
var fails=document.getElementById('upload-fails');if(fails)fails.addEventListener('click',function(){call('error','upload failed');});
window.addEventListener('load',function(){call('newHeight',document.documentElement.scrollHeight);});
</script>`;

// The shift-note editor: hideBtns, setEditorHtml and getEditorHtml; it calls no handler.
const noteEditorScript = `<script>
var editor=document.getElementById('editor');
window.getEditorHtml=function(){return editor.innerHTML;};
window.setEditorHtml=function(html){editor.innerHTML=html;};
window.hideBtns=function(indices){indices.forEach(function(index){var button=document.querySelector('[data-item="'+index+'"]');if(button)button.hidden=true;});document.body.setAttribute('data-hidden',indices.join(','));};
</script>`;

const failingUpload =
  '<button type="button" id="upload-fails" data-testid="editor-upload-fails">Upload a broken file</button>';

const toolbar = ['link', 'picture', 'video', 'audio', 'table', 'emoticon']
  .map((name, index) => `<button type="button" data-item="${index}">${name}</button>`)
  .join('');

/** The front end's two rich-text editor pages, as small samples of what the app relies on. */
export const registerSampleEditorPages: DevFeature = ({ pages, store }) => {
  pages.get('/assets/pages/text-editor.html', () =>
    htmlPage(
      'Sample e-mail editor',
      `${editorStyle}${bridgeScriptTag}<div id="editor" contenteditable="true" data-testid="email-editor-body"></div>
<button type="button" id="upload-video" data-testid="editor-upload-video">Upload a video</button>
${webPageTestControls(store).shown ? failingUpload : ''}${emailEditorScript}`,
    ),
  );
  pages.get('/assets/pages/editor-shiftNote.html', () =>
    htmlPage(
      'Sample shift-note editor',
      `${editorStyle}${bridgeScriptTag}<div id="toolbar">${toolbar}</div><div id="editor" contenteditable="true" data-testid="note-editor-body"></div>${noteEditorScript}`,
    ),
  );
};
