/*
 * Supplies the Italian wording for a wall pilates catalogue: names and step-by-step instructions
 * for exercises, plus titles and short lines for programs, workouts, challenges and achievements.
 * Everything is plain data keyed by numeric id, so a caller looks up a string by the id it already
 * holds. The wall exercises sit in their own constant because they are used twice, once as a table
 * of the catalogue and once as input to `wodLibraryTexts`, which produces the `exercises_wods`
 * table. The common mistakes texts come ready-made from their own module and are attached
 * unchanged. All of it is assembled once, when the module loads.
 */
import type { CatalogueTexts, ExerciseTexts } from './types';
import { wodLibraryTexts } from './wodLibrary';
import mistakes from './mistakes/it';

/**
 * Must stay above `texts`, whose initializer reads it while the module loads; a `const` read
 * before its declaration throws. `Record<number, ...>` accepts whatever ids are present, so
 * deleting 1240 still compiles and a lookup of it gives undefined. Step wording carries the
 * counting rule: 1238 alternates legs and says each leg is one repetition, while 1246 finishes the
 * set before changing leg, so keep those sentences when rewording. Apostrophes inside the text are
 * the typographic ’, which cannot end a single-quoted string; a straight one in "l’altra" would.
 */
const exercises: Record<number, ExerciseTexts> = {
  1237: {
    name: 'Plank avanzato al muro',
    step1: 'Parti in quadrupedia con i talloni verso il muro e le mani sotto le spalle.',
    step2:
      'Distendi le gambe in plank alto e appoggia le piante dei piedi ben piatte contro il muro.',
    step3:
      'Sali con i piedi lungo il muro finché il corpo è parallelo al pavimento, addome in dentro e bacino in linea con le spalle.',
    step4:
      'Mantieni la posizione respirando in modo regolare. Per uscire scendi con i piedi lungo il muro e appoggia le ginocchia se la zona lombare inizia a cedere.',
  },
  1238: {
    name: 'Sollevamento alternato delle ginocchia al muro',
    step1:
      'Sdraiati sulla schiena con il bacino vicino al muro, le ginocchia piegate a 90 gradi e i piedi ben appoggiati al muro.',
    step2:
      'Porta l’ombelico verso la colonna, così che la zona lombare appoggi leggermente sul tappetino.',
    step3:
      'Porta un ginocchio verso il petto, riappoggia il piede al muro e cambia gamba. Ogni gamba conta come una ripetizione.',
    step4: 'Muoviti lentamente e tieni il bacino fermo per tutto il tempo.',
  },
  1239: {
    name: 'Discesa alternata delle gambe al muro',
    step1:
      'Sdraiati sulla schiena con le gambe distese in verticale contro il muro e il bacino a breve distanza da esso.',
    step2:
      'Tieni una gamba contro il muro e abbassa l’altra verso il pavimento solo finché la zona lombare resta ferma.',
    step3: 'Riporta la gamba al muro e ripeti con l’altra. Ogni gamba conta come una ripetizione.',
    step4: '',
  },
  1240: {
    name: 'Sollevamento sulle punte al muro',
    step1:
      'In piedi di fronte al muro, piedi alla larghezza delle anche e polpastrelli sul muro all’altezza del petto.',
    step2: 'Sali lentamente sugli avampiedi, sollevando i talloni più in alto che puoi.',
    step3:
      'Fai una pausa in alto, poi abbassa i talloni con controllo. Usa il muro per l’equilibrio, non per tirarti su.',
    step4: '',
  },
  1241: {
    name: 'Allungamento del petto al muro',
    step1:
      'In piedi di fianco al muro, appoggia l’avambraccio al muro con il gomito all’altezza della spalla.',
    step2:
      'Fai un passo avanti con il piede più vicino al muro e ruota dolcemente il petto dalla parte opposta finché senti l’allungamento sul petto e sulla parte anteriore della spalla.',
    step3:
      'Mantieni con le spalle rilassate e il respiro regolare. Allenta se senti formicolio al braccio.',
    step4: '',
  },
  1242: {
    name: 'Criss-cross al muro',
    step1:
      'Sdraiati sulla schiena con le ginocchia piegate a 90 gradi, i piedi al muro e le mani appoggiate dietro la testa.',
    step2:
      'Solleva testa e spalle arrotolandoti e ruota le costole verso un ginocchio mentre lo porti verso di te.',
    step3:
      'Riappoggia il piede al muro e ruota dall’altro lato. Ogni lato conta come una ripetizione.',
    step4: 'Tieni i gomiti aperti e lascia che le mani sostengano la testa senza tirare il collo.',
  },
  1243: {
    name: 'Crunch al muro',
    step1:
      'Sdraiati sulla schiena con il bacino vicino al muro, le ginocchia piegate a 90 gradi e i piedi ben appoggiati al muro.',
    step2: 'Metti le mani dietro la testa con i gomiti aperti e inspira.',
    step3:
      'Espira e stacca testa e spalle dal tappetino arrotolandoti, portando l’ombelico verso la colonna.',
    step4: 'Scendi lentamente, tenendo il mento staccato dal petto e i piedi fermi sul muro.',
  },
  1244: {
    name: 'Cane a testa in giù al muro',
    step1:
      'In piedi di fronte al muro, a circa una gamba di distanza, appoggia le mani al muro all’altezza delle anche.',
    step2:
      'Arretra con i piedi e piegati in avanti dalle anche finché la schiena è piatta e le braccia sono in linea con le orecchie.',
    step3:
      'Spingi le mani contro il muro e allunga la colonna; piega un po’ le ginocchia se senti tirare dietro le gambe.',
    step4: 'Mantieni respirando profondamente, poi avvicina i piedi per risalire.',
  },
  1245: {
    name: 'Ponte per i glutei al muro',
    step1:
      'Sdraiati sulla schiena con i piedi ben appoggiati al muro, le ginocchia piegate a 90 gradi e le braccia lungo i fianchi.',
    step2:
      'Spingi con i talloni e solleva il bacino finché il corpo forma una linea dalle ginocchia alle spalle.',
    step3:
      'In alto contrai i glutei senza inarcare la zona lombare, poi scendi srotolando una vertebra alla volta.',
    step4: '',
  },
  1246: {
    name: 'Sollevamento dei glutei al muro',
    step1:
      'Mettiti a quattro zampe con i piedi verso il muro e le ginocchia a circa una lunghezza di tibia da esso, mani sotto le spalle e ginocchia sotto le anche.',
    step2: 'Solleva una gamba piegata e appoggia la pianta del piede ben piatta contro il muro.',
    step3:
      'Fai scorrere il piede verso l’alto sul muro portando il ginocchio all’altezza dell’anca, con il bacino dritto e la schiena piatta.',
    step4: 'Scendi con controllo. Completa la serie, poi cambia gamba.',
  },
  1247: {
    name: 'Allungamento dei femorali al muro',
    step1:
      'Siediti di fianco al muro, poi porta le gambe sul muro mentre ti sdrai, con il bacino vicino al muro quanto ti è comodo.',
    step2: 'Tieni le gambe distese e unite e appoggia le braccia lungo i fianchi.',
    step3:
      'Fletti dolcemente i piedi per intensificare l’allungamento, oppure allontana il bacino dal muro se è troppo intenso.',
    step4: '',
  },
  1248: {
    name: 'Leg pull front al muro',
    step1:
      'Appoggia le mani al muro all’altezza delle spalle e arretra con i piedi fino a un plank inclinato.',
    step2:
      'Tieni il corpo in un’unica linea lunga, addome in dentro e spalle lontane dalle orecchie.',
    step3:
      'Solleva leggermente dietro di te una gamba distesa senza ruotare il bacino, abbassala e solleva l’altra.',
    step4: 'Ogni gamba conta come una ripetizione.',
  },
  1249: {
    name: 'Mountain climber al muro',
    step1: 'Appoggia le mani al muro all’altezza del petto e arretra fino a un plank inclinato.',
    step2: 'Spingi un ginocchio verso il muro, poi cambia gamba con un ritmo costante.',
    step3:
      'Tieni il bacino allineato e l’addome attivo; rallenta se la zona lombare inizia a inarcarsi.',
    step4: '',
  },
  1250: {
    name: 'Allungamento del collo al muro',
    step1: 'Siediti o stai in piedi con la schiena contro il muro e le spalle rilassate.',
    step2: 'Inclina lentamente un orecchio verso la spalla, tenendo la nuca vicina al muro.',
    step3:
      'Per un allungamento più profondo appoggia leggermente sulla testa la mano di quel lato; non tirare mai.',
    step4: 'Mantieni respirando con calma, poi riporta la testa al centro.',
  },
  1251: {
    name: 'Squat pilates al muro',
    step1:
      'In piedi con la schiena contro il muro e i piedi alla larghezza delle anche, a circa due lunghezze di piede davanti a te.',
    step2:
      'Inspira e scivola lungo il muro finché le ginocchia sono piegate al massimo a 90 gradi, ginocchia sopra le caviglie.',
    step3: 'Espira e spingi con i talloni per risalire, tenendo la schiena contro il muro.',
    step4: '',
  },
  1252: {
    name: 'Allungamento del piriforme al muro',
    step1:
      'Sdraiati sulla schiena con il bacino vicino al muro ed entrambi i piedi al muro, ginocchia piegate a 90 gradi.',
    step2:
      'Incrocia una caviglia sopra il ginocchio opposto e lascia aprire il ginocchio della gamba incrociata.',
    step3:
      'Fai scendere lungo il muro il piede d’appoggio finché senti l’allungamento in profondità sul lato esterno dell’anca.',
    step4: 'Mantieni con il bacino allineato e la zona lombare rilassata sul tappetino.',
  },
  1253: {
    name: 'Plank al muro',
    step1:
      'In piedi di fronte al muro, a circa un braccio di distanza, appoggia gli avambracci al muro all’altezza delle spalle.',
    step2:
      'Arretra con i piedi finché il corpo forma una linea inclinata e dritta dalla testa ai talloni.',
    step3:
      'Porta l’ombelico verso la colonna, tieni il bacino in linea con le spalle e respira in modo regolare.',
    step4: 'Avvicinati al muro per renderlo più facile, allontanati per renderlo più difficile.',
  },
  1254: {
    name: 'Plank con rotazione al muro',
    step1: 'Parti in plank inclinato con le mani al muro all’altezza del petto.',
    step2:
      'Sposta il peso su una mano e apri il corpo ruotando, portando l’altro braccio in alto e indietro.',
    step3: 'Torna in plank e ruota dall’altro lato. Ogni lato conta come una ripetizione.',
    step4:
      'Ruota dalle costole invece che dalla zona lombare e tieni le anche in linea con le spalle.',
  },
  1255: {
    name: 'Roll down al muro',
    step1:
      'In piedi con la schiena contro il muro, i piedi un piccolo passo davanti a te e le ginocchia morbide.',
    step2:
      'Porta il mento verso il petto e stacca la colonna dal muro una vertebra alla volta, lasciando pendere le braccia.',
    step3:
      'Fermati prima che la zona lombare si stacchi dal muro, poi risali allo stesso modo, la testa per ultima.',
    step4: '',
  },
  1256: {
    name: 'Russian twist al muro',
    step1:
      'Siediti con le ginocchia piegate e i piedi ben appoggiati al muro, inclinandoti leggermente indietro con la colonna lunga.',
    step2: 'Unisci le mani davanti al petto.',
    step3:
      'Ruota il petto da un lato, poi dall’altro, tenendo i piedi premuti contro il muro. Ogni lato conta come una ripetizione.',
    step4: 'Espira mentre ruoti e mantieni il movimento nella parte superiore del corpo.',
  },
  1257: {
    name: 'Flessione laterale al muro',
    step1:
      'In piedi di fianco al muro, a un braccio di distanza, appoggia la mano più vicina al muro.',
    step2: 'Porta il braccio esterno in alto sopra la testa, flettendoti verso il muro.',
    step3:
      'Tieni entrambi i piedi ben radicati e il petto rivolto in avanti, poi torna in posizione eretta con controllo.',
    step4: 'Completa la serie, poi girati per l’altro lato.',
  },
  1258: {
    name: 'Sollevamento laterale della gamba al muro',
    step1:
      'Sdraiati su un fianco con schiena, bacino e talloni contro il muro e la testa appoggiata sul braccio sotto.',
    step2:
      'Tieni distesa la gamba sopra e fai scorrere il tallone lungo il muro fino a poco sopra l’altezza dell’anca.',
    step3: 'Abbassala con controllo, senza lasciare che il bacino ruoti in avanti o indietro.',
    step4: 'Completa la serie, poi girati per l’altra gamba.',
  },
  1259: {
    name: 'Ponte su una gamba al muro',
    step1: 'Sdraiati sulla schiena con entrambi i piedi al muro e le ginocchia piegate a 90 gradi.',
    step2: 'Distendi una gamba verso il soffitto, tenendo l’altro piede premuto contro il muro.',
    step3:
      'Spingi con il tallone d’appoggio per sollevare il bacino, tenendolo allineato, poi scendi lentamente.',
    step4: 'Completa la serie, poi cambia gamba.',
  },
  1260: {
    name: 'Sedia al muro con shoulder press',
    step1:
      'Scivola lungo il muro fino alla posizione seduta, con le ginocchia sopra le caviglie e piegate al massimo a 90 gradi.',
    step2:
      'Premi schiena, testa e braccia contro il muro, con i gomiti piegati all’altezza delle spalle.',
    step3:
      'Fai scorrere le braccia in alto lungo il muro e di nuovo in basso mentre mantieni la posizione seduta.',
    step4: 'Risali un po’ lungo il muro se senti le ginocchia sotto sforzo.',
  },
  1261: {
    name: 'Kickback in piedi al muro',
    step1:
      'In piedi di fronte al muro, con le mani al muro all’altezza del petto, inclinati leggermente in avanti.',
    step2: 'Con la gamba distesa, spingila indietro e in alto, contraendo il gluteo.',
    step3:
      'Scendi con controllo senza inarcare la zona lombare. Completa la serie, poi cambia gamba.',
    step4: '',
  },
  1262: {
    name: 'Sollevamento laterale della gamba in piedi al muro',
    step1:
      'In piedi di fianco al muro, con la mano più vicina appoggiata al muro per l’equilibrio.',
    step2:
      'Solleva lateralmente la gamba esterna distesa, con le punte dei piedi rivolte in avanti.',
    step3:
      'Scendi lentamente senza inclinare il busto dalla parte opposta. Completa la serie, poi girati.',
    step4: '',
  },
  1263: {
    name: 'Allungamento in divaricata al muro',
    step1:
      'Sdraiati sulla schiena con il bacino vicino al muro e le gambe distese in verticale contro il muro.',
    step2:
      'Lascia aprire lentamente le gambe in un’ampia V, facendo scendere i talloni lungo il muro.',
    step3:
      'Fermati quando senti un leggero allungamento nell’interno coscia e rilassati nella posizione.',
    step4: 'Per uscire, riunisci le gambe sostenendo le ginocchia con le mani.',
  },
  1264: {
    name: 'Squat sumo al muro',
    step1:
      'Mettiti con la schiena al muro, i piedi larghi e leggermente ruotati verso l’esterno, circa due lunghezze di piede davanti a te.',
    step2:
      'Scivola lungo il muro con le ginocchia in direzione delle punte e sopra le caviglie, senza scendere oltre le cosce parallele al pavimento.',
    step3: 'Spingi con i talloni e contrai interno coscia e glutei per risalire.',
    step4: '',
  },
  1265: {
    name: 'Superman al muro',
    step1:
      'Sdraiati a pancia in giù con le piante dei piedi contro il muro e le braccia distese in avanti.',
    step2:
      'Premi i piedi contro il muro e solleva leggermente petto, braccia e testa dal tappetino, con lo sguardo verso il basso.',
    step3:
      'Mantieni per un respiro e scendi lentamente. Sali solo finché la zona lombare è a suo agio.',
    step4: '',
  },
  1266: {
    name: 'Piegamenti per i tricipiti al muro',
    step1:
      'In piedi a un braccio di distanza dal muro, appoggia le mani al muro all’altezza del petto, un po’ più strette delle spalle.',
    step2:
      'Piega i gomiti dritti all’indietro, vicini alle costole, portando il petto verso il muro.',
    step3:
      'Spingi fino a distendere le braccia, tenendo il corpo in un’unica linea dalla testa ai talloni.',
    step4: '',
  },
  1267: {
    name: 'Rotazione del busto al muro',
    step1:
      'In piedi un piccolo passo davanti al muro, con la schiena rivolta al muro, piedi alla larghezza delle anche e ginocchia morbide.',
    step2:
      'Con il bacino rivolto in avanti, ruota il busto e appoggia entrambi i palmi sul muro accanto a te.',
    step3: 'Torna al centro e ruota dall’altro lato. Ogni lato conta come una ripetizione.',
    step4: '',
  },
  1268: {
    name: 'Tergicristallo al muro',
    step1:
      'Sdraiati sulla schiena con le ginocchia piegate, i piedi al muro e le braccia aperte ai lati.',
    step2:
      'Tenendo entrambe le spalle sul tappetino, abbassa le ginocchia da un lato fin dove ti è comodo.',
    step3:
      'Usa l’addome per riportarle al centro, poi abbassale dall’altro lato. Ogni lato conta come una ripetizione.',
    step4: '',
  },
  1269: {
    name: 'Allungamento dei quadricipiti al muro',
    step1:
      'Mettiti vicino al muro, di fronte a esso, con una mano appoggiata per l’equilibrio e i piedi uniti.',
    step2:
      'Piega un ginocchio e tieni quel piede dietro di te con la mano dello stesso lato, portando il tallone verso il gluteo.',
    step3:
      'Tieni le ginocchia vicine e bascula dolcemente il bacino finché senti l’allungamento sulla parte anteriore della coscia e dell’anca. Mantieni, poi cambia gamba.',
    step4: '',
  },
};

/**
 * Ids are only unique within one table: 148 is 'Core esplosivo' in `wods` but 'Rilascio del collo'
 * in `exercises_challenges`, so a lookup has to pick the table first. `programs` and
 * `programBlurbs` share ids 313 to 324, and a new program needs a line in both. `exercises` is the
 * same object handed to `wodLibraryTexts`, so a wording change there reaches that call too.
 * Similar moves are not linked across tables: 'Roll down al muro' is written out separately as
 * 1255 and as 280, and editing one leaves the other as it was. Achievement ids run in blocks of
 * six: workouts 1 to 6, programs 7 to 12, challenges 13 to 18.
 */
const texts: CatalogueTexts = {
  programs: {
    313: 'Pilates al muro: le basi',
    314: 'Modella e tonifica',
    315: 'Core forte',
    316: 'Glutei e gambe',
    317: 'Equilibrio total body',
    318: 'Flow e stretching',
    319: 'Pilates al muro per principianti',
    320: 'Bruciacalorie express',
    321: 'Postura e cura della schiena',
    322: 'Pilates al muro sei giorni',
    323: 'Flessibilità e rilascio',
    324: 'Pilates al muro avanzato',
  },
  // One line per program card, by program id.
  programBlurbs: {
    313: 'Le basi del pilates al muro per tutto il corpo: core, postura e controllo.',
    314: 'Tonifica gambe, addome e braccia con movimenti lenti e controllati al muro.',
    315: 'Un lavoro più profondo sul core per un centro solido e stabile.',
    316: 'Solleva e rafforza glutei e gambe con il muro come guida.',
    317: 'Forza ed equilibrio distribuiti in modo uniforme su tutto il corpo.',
    318: 'Movimenti fluidi e allungamenti calmi che sciolgono e rilassano.',
    319: 'Un inizio delicato, passo dopo passo, per chi comincia o riprende.',
    320: 'Sessioni brevi e intense per core e parte inferiore del corpo nelle giornate piene.',
    321: 'Dai sollievo a schiena e spalle e migliora la postura giorno dopo giorno.',
    322: 'Un piano total body per sei giorni di allenamento a settimana.',
    323: 'Allungamenti delicati che sciolgono le tensioni e aiutano il recupero.',
    324: 'Un lavoro di forza impegnativo per core e tutto il corpo, quando le basi sono solide.',
  },
  workouts: {
    687: 'Modella: parte inferiore',
    688: 'Modella: core e braccia',
    689: 'Le basi: risveglio del core',
    690: 'Le basi: parte inferiore',
    691: 'Le basi: parte superiore e postura',
    692: 'Le basi: flow total body',
    695: 'Core dolce',
    696: 'Gambe e glutei dolci',
    697: 'Glutei forti',
    698: 'Gambe modellate',
    699: 'Core express',
    700: 'Parte inferiore express',
    701: 'Forza del core A',
    702: 'Forza del core B',
    703: 'Reset della postura',
    704: 'Cura della schiena',
    705: 'Spalle aperte',
    706: 'Stretching profondo',
    707: 'Flow di mobilità',
    708: 'Rilascio della parte inferiore',
    709: 'Rilascio della parte superiore',
    710: 'Core avanzato',
    711: 'Parte inferiore avanzata',
    712: 'Total body avanzato',
  },
  wods: {
    148: 'Core esplosivo',
    149: 'Fuoco sulla parte inferiore',
    151: 'Total body express',
    153: 'Risveglio in cinque esercizi',
  },
  challenges: {
    1: {
      name: 'Core in 21 giorni',
      subtitle: 'Un centro stabile e solido in tre settimane',
    },
    2: {
      name: 'Glutei in 14 giorni',
      subtitle: 'Due settimane di ponti, wall sit ed elevazioni delle gambe',
    },
    3: {
      name: 'Flessibilità in 30 giorni',
      subtitle: 'Anche, femorali e colonna, un po’ più a fondo ogni giorno',
    },
    4: {
      name: 'Total body in 28 giorni',
      subtitle: 'Gambe, braccia e core in quattro settimane',
    },
  },
  exercises,
  exercises_challenges: {
    3: {
      name: 'Jab',
      step1:
        'Mettiti in guardia: piedi alla larghezza delle anche, un piede mezzo passo avanti, pugni alzati all’altezza delle guance.',
      step2:
        'Distendi dritto in avanti il braccio avanzato, ruotando il pugno con il palmo verso il basso mentre il braccio si distende.',
      step3:
        'Riporta subito il pugno dritto alla guancia. Tieni il gomito morbido, senza mai bloccarlo.',
      step4: '',
    },
    5: {
      name: 'Diretto',
      step1: 'Parti in guardia con entrambi i pugni alzati.',
      step2:
        'Ruota in avanti l’anca e il tallone arretrati e colpisci dritto in avanti con la mano arretrata.',
      step3: 'Riporta il pugno al mento mentre il bacino torna indietro. Espira a ogni pugno.',
      step4: '',
    },
    8: {
      name: 'Jab e diretto',
      step1: 'Dalla guardia, tira un jab con la mano avanzata.',
      step2:
        'Mentre il jab rientra, tira un diretto con la mano arretrata, ruotando l’anca e il tallone arretrati.',
      step3: 'Riporta entrambi i pugni al viso e ripeti a un ritmo costante.',
      step4: '',
    },
    12: {
      name: 'Gancio',
      step1: 'Parti in guardia con i pugni alzati.',
      step2:
        'Solleva il gomito all’altezza della spalla con il braccio piegato a 90 gradi e porta il pugno in un arco, ruotando il bacino e il piede avanzato.',
      step3: 'Torna in guardia. Completa la serie, poi tira il gancio con l’altro braccio.',
      step4: '',
    },
    15: {
      name: 'Montante',
      step1: 'Parti in guardia e piega leggermente le ginocchia.',
      step2:
        'Abbassa un po’ il pugno, poi spingilo verso l’alto con il palmo rivolto verso di te mentre distendi le gambe.',
      step3: 'Torna in guardia. Completa la serie, poi cambia braccio.',
      step4: '',
    },
    19: {
      name: 'Schivata rotatoria',
      step1: 'Mettiti in guardia con i pugni alzati.',
      step2:
        'Piega le ginocchia e muovi la testa disegnando una U sotto un pugno immaginario, da un lato all’altro.',
      step3:
        'Tieni la schiena lunga e lo sguardo in avanti; il movimento parte dalle gambe, non dalla vita.',
      step4: '',
    },
    23: {
      name: 'Shadow boxing',
      step1: 'In guardia, muoviti con leggerezza sugli avampiedi.',
      step2: 'Alterna jab, diretti, ganci e montanti muovendoti nello spazio.',
      step3: 'Tieni la guardia alta tra un pugno e l’altro ed espira quando colpisci.',
      step4: '',
    },
    27: {
      name: 'Colpi da speed bag',
      step1: 'In piedi con i piedi alla larghezza delle anche e i pugni davanti al viso.',
      step2:
        'Fai girare rapidamente i pugni uno intorno all’altro in piccoli cerchi, come se colpissi uno speed bag.',
      step3: 'Tieni le spalle rilassate e inverti la direzione dei cerchi a metà.',
      step4: '',
    },
    31: {
      name: 'Saltelli del pugile',
      step1: 'Mettiti in guardia con il peso sugli avampiedi.',
      step2: 'Saltella leggero, cambiando ogni volta il piede avanzato.',
      step3: 'Tieni le ginocchia morbide e i pugni alzati.',
      step4: '',
    },
    36: {
      name: 'Ganci al corpo',
      step1: 'Mettiti in guardia e piega le ginocchia un po’ di più.',
      step2:
        'Tira ganci all’altezza del busto, alternando le braccia e ruotando il bacino a ogni pugno.',
      step3: 'Tieni i gomiti vicini alle costole e il mento raccolto.',
      step4: '',
    },
    40: {
      name: 'Schivata e contrattacco',
      step1:
        'Dalla guardia, sposta il peso e porta la testa appena di lato, come per evitare un jab.',
      step2: 'Torna al centro con un diretto.',
      step3:
        'Schiva dall’altro lato e contrattacca con un jab. Mantieni i movimenti piccoli e controllati.',
      step4: '',
    },
    44: {
      name: 'Raffica di pugni',
      step1: 'Mettiti frontale, con i piedi alla larghezza delle anche e le ginocchia morbide.',
      step2: 'Tira pugni dritti in avanti alternando le braccia, il più velocemente possibile.',
      step3: 'Tieni l’addome attivo e le spalle basse; rallenta se la tecnica peggiora.',
      step4: '',
    },
    52: {
      name: 'Salto base',
      step1: 'Tieni le impugnature all’altezza delle anche con i gomiti vicini ai fianchi.',
      step2:
        'Fai girare la corda con i polsi e salta quel tanto che basta per superarla, atterrando morbido sugli avampiedi.',
      step3: 'Tieni le ginocchia leggermente piegate e lo sguardo in avanti.',
      step4: '',
    },
    57: {
      name: 'Passo alternato',
      step1: 'Fai girare la corda a un ritmo tranquillo.',
      step2: 'Supera la corda con un piede dopo l’altro, come se corressi sul posto.',
      step3: 'Muoviti con leggerezza e fai girare la corda con i polsi.',
      step4: '',
    },
    61: {
      name: 'Ginocchia alte',
      step1: 'Parti con il passo alternato.',
      step2: 'Porta ogni ginocchio all’altezza dell’anca mentre superi la corda.',
      step3: 'Allunga il busto verso l’alto e tieni l’addome in dentro.',
      step4: '',
    },
    66: {
      name: 'Apertura laterale',
      step1: 'Salta a piedi uniti.',
      step2: 'Al giro successivo atterra con i piedi ben divaricati, poi riuniscili.',
      step3: 'Fai salti piccoli e atterraggi morbidi.',
      step4: '',
    },
    70: {
      name: 'Salti dello sciatore',
      step1: 'Salta a piedi uniti.',
      step2: 'A ogni giro della corda saltella leggermente da un lato, poi dall’altro.',
      step3: 'Tieni le ginocchia unite e il busto fermo.',
      step4: '',
    },
    75: {
      name: 'Passo del pugile',
      step1: 'Fai girare la corda a un ritmo tranquillo.',
      step2:
        'A ogni giro sposta il peso da un piede all’altro, toccando leggermente terra con l’altro piede.',
      step3: 'Mantieni un ritmo rilassato e resta sugli avampiedi.',
      step4: '',
    },
    79: {
      name: 'Tocchi di tallone',
      step1: 'Salta su un piede mentre tocchi terra davanti a te con il tallone dell’altro.',
      step2: 'Cambia piede al giro successivo della corda.',
      step3: 'Tocca leggero con il tallone e tieni morbido il ginocchio d’appoggio.',
      step4: '',
    },
    83: {
      name: 'Incrocio',
      step1: 'Parti con il salto base.',
      step2: 'A un giro incrocia le braccia davanti al corpo e salta dentro l’anello.',
      step3: 'Al giro successivo riapri le braccia. Tieni sempre le mani all’altezza delle anche.',
      step4: '',
    },
    88: {
      name: 'Saltelli su una gamba',
      step1: 'Solleva un piede di poco da terra dietro di te.',
      step2: 'Salta sul piede d’appoggio, atterrando morbido ogni volta.',
      step3: 'Completa la serie, poi cambia piede.',
      step4: '',
    },
    92: {
      name: 'Oscillazioni laterali',
      step1: 'Tieni entrambe le impugnature unite davanti a te.',
      step2:
        'Fai oscillare la corda disegnando un otto, da un lato all’altro del corpo, con un piccolo molleggio.',
      step3: 'Usalo come recupero attivo tra i round più intensi.',
      step4: '',
    },
    97: {
      name: 'Doppio giro',
      step1: 'Parti con qualche salto base.',
      step2:
        'Salta un po’ più in alto e gira i polsi più velocemente, così che la corda passi due volte sotto i piedi in un solo salto.',
      step3: 'Atterra morbido; torna al salto base ogni volta che inciampi.',
      step4: '',
    },
    101: {
      name: 'Salti senza corda',
      step1: 'Tieni le mani all’altezza delle anche come se impugnassi una corda.',
      step2: 'Fai ruotare i polsi e salta leggero sugli avampiedi.',
      step3: 'Usalo quando non c’è spazio per far girare una corda.',
      step4: '',
    },
    110: {
      name: 'Allungamento dei quadricipiti in piedi',
      step1: 'In piedi con la schiena dritta, tieniti a un muro o a una sedia per l’equilibrio.',
      step2:
        'Piega un ginocchio e afferra il piede dietro di te, portando il tallone verso il gluteo.',
      step3:
        'Tieni le ginocchia unite e il bacino spinto dolcemente in avanti. Mantieni, poi cambia gamba.',
      step4: '',
    },
    114: {
      name: 'Allungamento dei femorali in piedi',
      step1:
        'Mettiti di fronte al muro e appoggia un tallone contro di esso, appena sopra il pavimento, con la gamba tesa e le punte in su.',
      step2:
        'Piegati in avanti dalle anche con la schiena piatta finché senti l’allungamento dietro la coscia; tieniti al muro se ti serve.',
      step3: 'Mantieni senza molleggiare, poi cambia gamba.',
      step4: '',
    },
    118: {
      name: 'Allungamento dei flessori dell’anca in ginocchio',
      step1:
        'Appoggia un ginocchio a terra con l’altro piede ben piantato davanti a te, su un cuscino se il ginocchio è sensibile.',
      step2:
        'Porta leggermente il bacino in retroversione e sposta il peso in avanti finché senti l’allungamento davanti all’anca della gamba posteriore.',
      step3: 'Tieni il petto sollevato. Mantieni, poi cambia lato.',
      step4: '',
    },
    121: {
      name: 'Allungamento del polpaccio',
      step1:
        'In piedi di fronte a un muro con le mani appoggiate e un piede un ampio passo dietro l’altro.',
      step2:
        'Tieni distesa la gamba posteriore con il tallone a terra e piega il ginocchio anteriore.',
      step3:
        'Mantieni quando senti l’allungamento nel polpaccio della gamba posteriore, poi cambia gamba.',
      step4: '',
    },
    125: {
      name: 'Allungamento dei tricipiti sopra la testa',
      step1: 'Alza un braccio e piega il gomito, lasciando scendere la mano dietro la testa.',
      step2: 'Con l’altra mano spingi delicatamente il gomito indietro.',
      step3: 'Tieni la testa alta e le costole basse. Mantieni, poi cambia braccio.',
      step4: '',
    },
    129: {
      name: 'Allungamento della spalla a braccio incrociato',
      step1: 'Porta un braccio disteso davanti al petto.',
      step2: 'Tienilo appena sopra il gomito con l’altra mano e avvicinalo delicatamente.',
      step3: 'Tieni la spalla bassa, lontana dall’orecchio. Mantieni, poi cambia braccio.',
      step4: '',
    },
    133: {
      name: 'Piegamento in avanti da seduti',
      step1: 'Siediti con le gambe distese davanti a te e la colonna ben allungata.',
      step2: 'Piegati in avanti dalle anche e allunga le mani verso i piedi.',
      step3:
        'Fermati quando senti un leggero allungamento e respira lentamente; piega le ginocchia se la schiena si arrotonda molto.',
      step4: '',
    },
    137: {
      name: 'Farfalla',
      step1:
        'Siediti con la schiena dritta e le piante dei piedi unite e le ginocchia che si aprono verso l’esterno.',
      step2: 'Afferra le caviglie e lascia scendere le ginocchia verso il pavimento.',
      step3: 'Inclinati leggermente in avanti dalle anche per un allungamento più profondo.',
      step4: '',
    },
    140: {
      name: 'Allungamento a figura quattro',
      step1: 'Sdraiati sulla schiena con le ginocchia piegate.',
      step2: 'Incrocia una caviglia sopra il ginocchio opposto.',
      step3:
        'Tieni il retro della coscia della gamba d’appoggio e portala verso il petto finché senti l’allungamento all’esterno dell’anca della gamba incrociata. Mantieni, poi cambia lato.',
      step4: '',
    },
    144: {
      name: 'Allungamento laterale',
      step1: 'In piedi con i piedi alla larghezza delle anche.',
      step2: 'Porta un braccio in alto sopra la testa, inclinandoti verso il lato opposto.',
      step3:
        'Tieni il bacino fermo e respira verso il fianco in allungamento. Mantieni, poi cambia lato.',
      step4: '',
    },
    148: {
      name: 'Rilascio del collo',
      step1: 'Siediti o stai in piedi con la schiena dritta e le spalle rilassate.',
      step2: 'Inclina lentamente un orecchio verso la spalla.',
      step3: 'Mantieni respirando con calma, poi cambia lato. Non forzare mai l’allungamento.',
      step4: '',
    },
    152: {
      name: 'Torsione della colonna da sdraiati',
      step1: 'Sdraiati sulla schiena e abbraccia un ginocchio al petto.',
      step2:
        'Accompagna il ginocchio attraverso il corpo verso il pavimento, tenendo entrambe le spalle a terra.',
      step3: 'Se ti è piacevole, gira la testa dalla parte opposta. Mantieni, poi cambia lato.',
      step4: '',
    },
    156: {
      name: 'Circonduzioni dei polsi',
      step1: 'Tieni le braccia davanti a te e chiudi le mani in pugni morbidi.',
      step2: 'Ruota lentamente i polsi in una direzione, poi nell’altra.',
      step3: '',
      step4: '',
    },
    160: {
      name: 'Circonduzioni delle caviglie',
      step1: 'Stai in equilibrio su una gamba tenendoti a un muro, oppure siediti su una sedia.',
      step2: 'Solleva un piede e ruota lentamente la caviglia in entrambe le direzioni.',
      step3: 'Cambia piede.',
      step4: '',
    },
    171: {
      name: 'Posizione della montagna',
      step1:
        'In piedi con i piedi uniti o alla larghezza delle anche e il peso distribuito su entrambi i piedi.',
      step2: 'Allunga la colonna, rilassa le spalle e lascia le braccia lungo i fianchi.',
      step3: 'Respira lentamente dal naso.',
      step4: '',
    },
    175: {
      name: 'Cane a testa in giù',
      step1: 'Parti in quadrupedia con le mani leggermente più avanti delle spalle.',
      step2:
        'Appoggia le dita dei piedi e solleva il bacino in alto e indietro, formando una V capovolta.',
      step3:
        'Spingi il pavimento lontano da te e lascia scendere i talloni verso terra; tieni le ginocchia piegate se serve.',
      step4: '',
    },
    179: {
      name: 'Gatto-mucca',
      step1: 'Parti in quadrupedia con i polsi sotto le spalle e le ginocchia sotto le anche.',
      step2: 'Inspira, lascia scendere la pancia e solleva petto e coccige.',
      step3:
        'Espira, arrotonda la schiena e porta il mento verso il petto. Passa dall’una all’altra seguendo il respiro.',
      step4: '',
    },
    183: {
      name: 'Posizione del bambino',
      step1: 'In ginocchio, siediti sui talloni con le ginocchia unite o divaricate.',
      step2:
        'Piegati in avanti e appoggia la fronte sul tappetino, con le braccia distese davanti a te o lungo i fianchi.',
      step3: 'Respira verso la schiena e rilassati.',
      step4: '',
    },
    188: {
      name: 'Cobra',
      step1: 'Sdraiati a pancia in giù con le mani sotto le spalle e le gambe distese.',
      step2:
        'Premi delicatamente sulle mani e solleva il petto, tenendo i gomiti piegati e vicini alle costole.',
      step3: 'Tieni il collo lungo e sali solo finché la zona lombare è a suo agio.',
      step4: '',
    },
    192: {
      name: 'Guerriero I',
      step1:
        'Porta un piede indietro e ruotalo leggermente verso l’esterno, con il ginocchio anteriore sopra la caviglia.',
      step2: 'Orienta il bacino in avanti e alza le braccia sopra la testa.',
      step3: 'Mantieni e respira, poi cambia lato.',
      step4: '',
    },
    196: {
      name: 'Guerriero II',
      step1:
        'In piedi a gambe divaricate, con il piede anteriore rivolto in avanti e quello posteriore leggermente ruotato verso l’interno.',
      step2:
        'Piega il ginocchio anteriore sopra la caviglia e distendi le braccia all’altezza delle spalle.',
      step3: 'Guarda oltre la mano anteriore. Mantieni, poi cambia lato.',
      step4: '',
    },
    201: {
      name: 'Posizione dell’albero',
      step1:
        'Stai in equilibrio su un piede e appoggia la pianta dell’altro all’interno del polpaccio o della coscia, mai sul ginocchio.',
      step2: 'Unisci i palmi davanti al petto.',
      step3: 'Fissa lo sguardo su un punto per aiutare l’equilibrio. Mantieni, poi cambia lato.',
      step4: '',
    },
    205: {
      name: 'Posizione della sedia',
      step1:
        'In piedi con i piedi uniti, piega le ginocchia come per sederti all’indietro su una sedia.',
      step2: 'Alza le braccia sopra la testa, accanto alle orecchie.',
      step3: 'Tieni il peso sui talloni e il petto sollevato.',
      step4: '',
    },
    209: {
      name: 'Posizione del triangolo',
      step1:
        'In piedi a gambe divaricate, con il piede anteriore rivolto in avanti ed entrambe le gambe distese.',
      step2:
        'Allungati in avanti sopra la gamba anteriore, poi porta quella mano sullo stinco e solleva l’altro braccio.',
      step3: 'Tieni lunghi entrambi i lati del busto. Mantieni, poi cambia lato.',
      step4: '',
    },
    214: {
      name: 'Posizione del ponte',
      step1:
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi ben appoggiati, alla larghezza delle anche.',
      step2: 'Spingi con i piedi e solleva il bacino, srotolando la colonna verso l’alto.',
      step3: 'Mantieni e respira, poi scendi lentamente srotolando la colonna.',
      step4: '',
    },
    218: {
      name: 'Affondo basso',
      step1:
        'Porta un piede in avanti in affondo con il ginocchio anteriore sopra la caviglia e appoggia il ginocchio posteriore su un asciugamano piegato o un cuscino.',
      step2:
        'Lascia scendere le anche in avanti, con il ginocchio anteriore sopra la caviglia, e appoggia una mano al muro o alza le braccia sopra la testa.',
      step3: 'Mantieni, poi cambia lato.',
      step4: '',
    },
    223: {
      name: 'Posizione del piccione',
      step1:
        'Da quattro zampe, porta un ginocchio in avanti dietro il polso dello stesso lato, con la tibia in diagonale sul tappetino e il piede anteriore a martello per proteggere il ginocchio.',
      step2:
        'Fai scivolare l’altra gamba tesa all’indietro e metti un cuscino sotto l’anca della gamba anteriore, così le anche restano in pari.',
      step3: 'Se ti è comodo, piegati dolcemente in avanti. Mantieni, poi cambia lato.',
      step4:
        'Se il ginocchio anteriore fa male, fai invece l’allungamento a figura quattro sdraiato sulla schiena.',
    },
    227: {
      name: 'Posizione del cadavere',
      step1:
        'Sdraiati sulla schiena con le gambe rilassate e le braccia un po’ lontane dal corpo, palmi verso l’alto.',
      step2: 'Chiudi gli occhi e lascia che tutto il corpo diventi pesante.',
      step3: 'Respira in modo naturale e riposa.',
      step4: '',
    },
    236: {
      name: 'Jumping jack',
      step1: 'In piedi con i piedi uniti e le braccia lungo i fianchi.',
      step2: 'Salta aprendo i piedi mentre alzi le braccia sopra la testa.',
      step3:
        'Salta tornando alla posizione di partenza. Per una versione a basso impatto, apri i piedi uno alla volta con un passo.',
      step4: '',
    },
    241: {
      name: 'Squat a corpo libero',
      step1: 'In piedi con i piedi alla larghezza delle spalle.',
      step2:
        'Spingi il bacino indietro e piega le ginocchia come per sederti su una sedia, tenendo il petto alto.',
      step3: 'Spingi con i talloni per tornare in piedi.',
      step4: '',
    },
    247: {
      name: 'Affondo indietro',
      step1: 'In piedi con la schiena dritta e i piedi alla larghezza delle anche.',
      step2:
        'Porta un piede indietro e scendi finché entrambe le ginocchia sono piegate a circa 90 gradi.',
      step3:
        'Spingi con il tallone del piede anteriore per tornare su. Completa la serie, poi cambia gamba.',
      step4: '',
    },
    252: {
      name: 'Piegamenti sulle ginocchia',
      step1: 'Parti in ginocchio con le mani un po’ più larghe delle spalle.',
      step2:
        'Abbassa il petto verso il pavimento, mantenendo una linea dritta dalle ginocchia alla testa.',
      step3: 'Spingi per tornare su.',
      step4: '',
    },
    258: {
      name: 'Ponte per i glutei',
      step1: 'Sdraiati sulla schiena con le ginocchia piegate e i piedi ben appoggiati.',
      step2:
        'Contrai i glutei e solleva il bacino finché il corpo forma una linea dalle ginocchia alle spalle.',
      step3: 'Scendi lentamente.',
      step4: '',
    },
    264: {
      name: 'Dead bug',
      step1:
        'Sdraiati sulla schiena con le braccia tese verso l’alto e le ginocchia piegate a 90 gradi sopra le anche.',
      step2:
        'Abbassa un braccio e la gamba opposta verso il pavimento mentre la zona lombare resta sul tappetino.',
      step3: 'Torna e cambia lato. Ogni lato conta come una ripetizione.',
      step4: '',
    },
    272: {
      name: 'Bird dog',
      step1: 'Parti in quadrupedia.',
      step2:
        'Allunga un braccio in avanti e la gamba opposta indietro finché entrambi sono in linea con il corpo.',
      step3: 'Mantieni per un istante, torna giù e completa la serie prima di cambiare lato.',
      step4: '',
    },
    280: {
      name: 'Roll down al muro',
      step1:
        'Mettiti con la schiena al muro, i piedi alla larghezza delle anche, un piccolo passo davanti a te, e le ginocchia morbide.',
      step2:
        'Abbassa il mento e stacca la colonna dal muro una vertebra alla volta, braccia lasciate pendere, finché solo il bacino tocca il muro.',
      step3: 'Risali allo stesso modo, riappoggiando ogni vertebra al muro.',
      step4: '',
    },
    283: {
      name: 'Wall sit',
      step1:
        'Mettiti con la schiena al muro e porta i piedi circa due lunghezze di piede in avanti, alla larghezza delle anche.',
      step2:
        'Scivola in basso finché le ginocchia sono piegate al massimo a 90 gradi, sopra le caviglie.',
      step3: 'Mantieni con la schiena piatta contro il muro respirando con calma, poi risali.',
      step4: '',
    },
    286: {
      name: 'Ponte al muro',
      step1:
        'Sdraiati sulla schiena con il bacino vicino al muro e i piedi appoggiati su di esso, ginocchia piegate a 90 gradi sopra le anche.',
      step2:
        'Spingi i piedi contro il muro e solleva il bacino srotolando la colonna finché il corpo forma una linea dalle ginocchia alle spalle.',
      step3: 'Scendi lentamente, una vertebra alla volta.',
      step4: '',
    },
    289: {
      name: 'Ponte su una gamba al muro',
      step1:
        'Sdraiati sulla schiena con i piedi al muro, ginocchia a 90 gradi, e stendi una gamba verso l’alto.',
      step2:
        'Spingi l’altro piede contro il muro e solleva il bacino in pari, senza far cadere un lato.',
      step3: 'Scendi lentamente. Finisci la serie, poi cambia gamba.',
      step4: '',
    },
    292: {
      name: 'Piegamenti al muro',
      step1:
        'Mettiti a un braccio di distanza dal muro e appoggia le mani all’altezza del petto, un po’ più larghe delle spalle.',
      step2:
        'Piega i gomiti all’indietro lungo le costole e avvicina il petto al muro, con il corpo in linea dalla testa ai talloni.',
      step3: 'Spingi via il muro per tornare. Allontanati di più per renderlo più difficile.',
      step4: '',
    },
    295: {
      name: 'Sollevamento laterale della gamba al muro',
      step1: 'Mettiti di fianco al muro con una mano appoggiata e i piedi uniti.',
      step2:
        'Solleva lateralmente la gamba esterna con le punte in avanti, tenendo il busto lungo e le anche in pari.',
      step3: 'Scendi con controllo. Finisci la serie, poi cambia lato.',
      step4: '',
    },
    298: {
      name: 'Dead bug al muro',
      step1:
        'Sdraiati sulla schiena con la sommità della testa verso il muro e spingi i palmi contro di esso, braccia piegate; solleva le ginocchia sopra le anche, piegate a 90 gradi.',
      step2:
        'Continua a spingere il muro e abbassa una gamba finché il tallone quasi tocca il tappetino, con la zona lombare appoggiata.',
      step3: 'Riporta la gamba e cambia gamba. Ogni gamba conta come una ripetizione.',
      step4: '',
    },
    301: {
      name: 'Angeli al muro',
      step1:
        'Mettiti con schiena, testa e bacino contro il muro e i piedi un piccolo passo davanti a te.',
      step2:
        'Piega i gomiti a 90 gradi e appoggia il dorso di braccia e mani al muro all’altezza delle spalle.',
      step3:
        'Fai scivolare le braccia in alto finché restano a contatto, poi riportale giù, con le costole chiuse.',
      step4: '',
    },
    304: {
      name: 'Gambe al muro',
      step1:
        'Siediti di fianco al muro, poi porta le gambe su per il muro mentre ti sdrai, con il bacino vicino al muro quanto ti è comodo.',
      step2:
        'Lascia riposare le gambe contro il muro, un po’ piegate se il retro delle cosce tira, braccia rilassate lungo i fianchi.',
      step3: 'Respira lentamente e lascia che la schiena affondi nel tappetino.',
      step4: '',
    },
  },
  exercises_wods: wodLibraryTexts(exercises),
  achievements: {
    1: '5 allenamenti completati',
    2: '10 allenamenti completati',
    3: '25 allenamenti completati',
    4: '50 allenamenti completati',
    5: '75 allenamenti completati',
    6: '100 allenamenti completati',
    7: '1 programma completato',
    8: '2 programmi completati',
    9: '3 programmi completati',
    10: '4 programmi completati',
    11: '5 programmi completati',
    12: '6 programmi completati',
    13: '1 sfida completata',
    14: '2 sfide completate',
    15: '3 sfide completate',
    16: '4 sfide completate',
    17: '5 sfide completate',
    18: '6 sfide completate',
  },
  mistakes,
};

/**
 * Importers see the `CatalogueTexts` type from the annotation, not the literal ids written above,
 * so the compiler will not tell them which ids exist. The module is evaluated once and each
 * importer receives this same object, which makes it shared state: treat it as read-only, because
 * a string changed through one import shows up in the others.
 */
export default texts;
